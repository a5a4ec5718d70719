/*
 * Checks the walk over a small hand-written manifest: which files it collects, in what order, and
 * that it throws rather than skip a key it cannot find.
 */
import { describe, expect, it } from 'vitest'
import { firstScreenFiles, type ManifestChunk } from './first-screen-files.mjs'

// The shape Vite writes: the entry imports a shared chunk and loads the guide and the main page dynamically; the
// guide shares a chunk with the main page; the start-up waits for the store's chunk.
const manifest: Record<string, ManifestChunk> = {
  'index.html': {
    file: 'assets/index.js',
    src: 'index.html',
    imports: ['_react.js'],
    dynamicImports: ['src/welcome-page.tsx', 'src/main-page.tsx', 'src/store.ts'],
  },
  '_react.js': { file: 'assets/react.js' },
  'src/welcome-page.tsx': { file: 'assets/welcome-page.js', imports: ['_react.js', '_welcome-page-x.js'] },
  '_welcome-page-x.js': { file: 'assets/welcome-page-x.js', imports: ['_style.css'] },
  '_style.css': { file: 'assets/style.css' },
  'src/main-page.tsx': {
    file: 'assets/main-page.js',
    imports: ['_welcome-page-x.js', '_axios.js'],
    dynamicImports: ['src/store.ts'],
  },
  '_axios.js': { file: 'assets/axios.js' },
  'src/store.ts': { file: 'assets/store.js', imports: ['_react.js'] },
}

describe('the first screen files', () => {
  // `/welcome-page/` matches two keys, the page and its shared chunk, yet the chunk is listed
  // once, where the page's import first meets it. `assets/main-page.js` and `assets/axios.js` stay
  // out because only dynamic imports lead to them, and `assets/style.css` is visited but dropped
  // for its ending.
  it('are the starts and their static imports, each once, and no dynamic import nor style sheet', () => {
    expect(firstScreenFiles(manifest, [/^index\.html$/, /welcome-page/, /store\.ts$/])).toEqual([
      'assets/index.js',
      'assets/react.js',
      'assets/welcome-page.js',
      'assets/welcome-page-x.js',
      'assets/store.js',
    ])
  })

  // In the second row the spread keeps the manifest and replaces `_react.js`, so the failure comes
  // one import below the start and the message must name the importer.
  it.each([
    ['a start the manifest does not have', manifest, /settings-page/, /no entry matching/],
    [
      'an import the manifest does not have',
      { ...manifest, '_react.js': { file: 'assets/react.js', imports: ['_gone.js'] } },
      /index/,
      /no entry _gone\.js \(imported by _react\.js\)/,
    ],
  ])('fail on %s', (_case, broken, start, message) => {
    expect(() => firstScreenFiles(broken, [start])).toThrow(message)
  })
})
