// Reports the gzipped JavaScript that the main page loads before it can show anything, and fails above the budget.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const budgetKiB = 170
const dist = process.argv[2] ?? 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')

const files = new Set()
for (const match of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) files.add(match[1])
for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) files.add(match[1])
if (files.size === 0) {
  console.error(`No module scripts found in ${dist}/index.html`)
  process.exit(1)
}

let total = 0
for (const file of files) {
  const bytes = gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length
  total += bytes
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${file}`)
}
const totalKiB = total / 1024
console.log(`${totalKiB.toFixed(1).padStart(8)} KiB  first load (budget ${budgetKiB} KiB, gzipped)`)
if (totalKiB > budgetKiB) {
  console.error(`The first load is over the budget by ${(totalKiB - budgetKiB).toFixed(1)} KiB`)
  process.exit(1)
}
