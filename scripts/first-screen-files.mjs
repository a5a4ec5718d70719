/**
 * The chunks, by name, that the first screen waits for besides the entry (which holds the guide): the smart-home
 * store that the start-up restores before the root view. `npm run size` and `npm run perf` count them.
 */
export const firstScreenChunks = ['module-store-holder', 'smart-home-store-provider']

/**
 * The manifest keys a first start begins from: the page, and those chunks (a module shared with another page sits
 * under a key of its own, "_module-store-holder-….js", so each is found by name).
 */
export const firstScreenStarts = [
  /^index\.html$/,
  ...firstScreenChunks.map((name) => new RegExp(`(^|/|_)${name}(\\.tsx?$|-)`)),
]

/**
 * The JavaScript files a first screen loads, read from a Vite manifest: the chunks whose keys match one of
 * `starts` (the entry, the guide, the chunks the start-up waits for) and every chunk they import statically, each
 * once, in the order met. A dynamic import is not followed: it loads later. A start or an import the manifest does
 * not have fails, so a renamed module cannot drop out of the count unseen.
 */
export function firstScreenFiles(manifest, starts) {
  const files = []
  const seen = new Set()
  const visit = (key, from) => {
    const chunk = manifest[key]
    if (!chunk) throw new Error(`The manifest has no entry ${key}${from ? ` (imported by ${from})` : ''}`)
    if (seen.has(key)) return
    seen.add(key)
    if (chunk.file.endsWith('.js') && !files.includes(chunk.file)) files.push(chunk.file)
    for (const imported of chunk.imports ?? []) visit(imported, key)
  }
  for (const pattern of starts) {
    const keys = Object.keys(manifest).filter((key) => pattern.test(key))
    if (keys.length === 0) throw new Error(`The manifest has no entry matching ${pattern}`)
    for (const key of keys) visit(key, null)
  }
  return files
}
