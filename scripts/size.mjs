// Reports the gzipped JavaScript that the first screen loads (the entry, its static imports and the welcome
// page's chunks, read from Vite's manifest), and fails above the budget.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const budgetKiB = 170
const dist = process.argv[2] ?? 'dist'
// The first screen of a first start: the entry, the guide, and the smart-home store that the start-up restores
// before the root view (a later start shows the home tab, which is smaller than the guide). A module shared with
// another page sits under a chunk key of its own ("_welcome-page-….js"), so each is found by name.
const firstScreen = [
  /^index\.html$/,
  /(^|\/|_)welcome-page(\.tsx$|-)/,
  /(^|\/|_)module-store-holder(\.ts$|-)/,
  /(^|\/|_)smart-home-store-provider(\.tsx$|-)/,
]

let manifest
try {
  manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
} catch {
  console.error(`No Vite manifest in ${dist}/.vite: build with build.manifest on`)
  process.exit(1)
}

const files = new Set()
function visit(key) {
  const chunk = manifest[key]
  if (!chunk) {
    console.error(`The manifest has no entry ${key}`)
    process.exit(1)
  }
  if (files.has(chunk.file)) return
  if (chunk.file.endsWith('.js')) files.add(chunk.file)
  for (const imported of chunk.imports ?? []) visit(imported)
}
for (const pattern of firstScreen) {
  const keys = Object.keys(manifest).filter((key) => pattern.test(key))
  if (keys.length === 0) {
    console.error(`The manifest has no entry matching ${pattern}`)
    process.exit(1)
  }
  for (const key of keys) visit(key)
}

let total = 0
for (const file of files) {
  const bytes = gzipSync(readFileSync(join(dist, file))).length
  total += bytes
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  /${file}`)
}
const totalKiB = total / 1024
console.log(`${totalKiB.toFixed(1).padStart(8)} KiB  first screen (budget ${budgetKiB} KiB, gzipped)`)
if (totalKiB > budgetKiB) {
  console.error(`The first screen is over the budget by ${(totalKiB - budgetKiB).toFixed(1)} KiB`)
  process.exit(1)
}
