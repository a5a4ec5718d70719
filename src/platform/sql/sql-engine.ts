import type { SqlJsStatic } from 'sql.js'

let engine: Promise<SqlJsStatic> | null = null

async function load(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: browserWasm }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ])
  // The browser build asks for its WASM by name; the Node build (tests) finds its own beside the package.
  return initSqlJs({
    locateFile: (file, prefix) => (file === 'sql-wasm-browser.wasm' ? browserWasm : prefix + file),
  })
}

/** SQLite compiled to WebAssembly, loaded on first use; a failed load is tried again by the next caller. */
export function sqlEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const loading = load()
    engine = loading
    loading.catch(() => {
      if (engine === loading) engine = null
    })
  }
  return engine
}
