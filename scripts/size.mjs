// Reports the gzipped JavaScript that the first screen loads (the entry, its static imports and the chunks of the
// guide and of what the start-up waits for, read from Vite's manifest) and what each file holds; fails above the
// budget, which stands a little over the figure so that the next growth stops CI.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { firstScreenFiles, firstScreenStarts } from './first-screen-files.mjs'

const budgetKiB = 101
const dist = process.argv[2] ?? 'dist'
function readJson(name) {
  return JSON.parse(readFileSync(join(dist, '.vite', name), 'utf8'))
}

let manifest
try {
  manifest = readJson('manifest.json')
} catch {
  console.error(`No Vite manifest in ${dist}/.vite: build with build.manifest on`)
  process.exit(1)
}
let contents = {}
try {
  contents = readJson('chunk-contents.json')
} catch {
  console.error(`No chunk contents in ${dist}/.vite: the files are listed without what they hold`)
}

/** The largest parts of a file: a package, or a source folder, with its share of the file. */
function holdings(file) {
  const parts = new Map()
  let whole = 0
  for (const [id, length] of contents[file] ?? []) {
    const name =
      id.match(/node_modules\/((@[^/]+\/)?[^/]+)/)?.[1] ??
      id.split('/').slice(0, 3).join('/').replace(/\?.*$/, '')
    parts.set(name, (parts.get(name) ?? 0) + length)
    whole += length
  }
  return [...parts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .filter(([, length]) => length / whole >= 0.02)
    .map(([name, length]) => `${name} ${((100 * length) / whole).toFixed(0)}%`)
    .join(', ')
}

let files
try {
  files = firstScreenFiles(manifest, firstScreenStarts)
} catch (error) {
  console.error(error.message)
  process.exit(1)
}

let total = 0
for (const file of files) {
  const bytes = gzipSync(readFileSync(join(dist, file))).length
  total += bytes
  const held = holdings(file)
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  /${file}${held ? `  (${held})` : ''}`)
}
const totalKiB = total / 1024
console.log(`${totalKiB.toFixed(1).padStart(8)} KiB  first screen (budget ${budgetKiB} KiB, gzipped)`)
if (totalKiB > budgetKiB) {
  console.error(`The first screen is over the budget by ${(totalKiB - budgetKiB).toFixed(1)} KiB`)
  process.exit(1)
}
