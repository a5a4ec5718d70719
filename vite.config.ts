/// <reference types="vitest/config" />
import { relative, resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import { defineConfig, type Plugin } from 'vite'

// Dates in tests are read as the users' local time.
process.env.TZ = 'Asia/Shanghai'

/** Writes beside the manifest which modules each chunk holds and their size before minifying, for `npm run size`. */
function chunkContents(): Plugin {
  return {
    name: 'chunk-contents',
    apply: 'build',
    generateBundle(_options, bundle) {
      const contents: Record<string, [string, number][]> = {}
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        contents[chunk.fileName] = Object.entries(chunk.modules).map(([id, module]) => [
          relative(import.meta.dirname, id),
          module.renderedLength,
        ])
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk-contents.json',
        source: JSON.stringify(contents),
      })
    },
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), chunkContents()],
  // The demo's stand-in server needs no public-suffix list for its local address.
  resolve:
    mode === 'demo'
      ? { alias: { tldts: resolve(import.meta.dirname, 'fakes/public-suffix-stand-in.ts') } }
      : {},
  server: { host: '127.0.0.1' },
  // Chromium and WebKit (since iOS 17) preload modules themselves; an older web view still loads each module
  // through its import, only unpreloaded. The polyfill would weigh on the first screen for that alone.
  build: { target: 'es2022', sourcemap: false, manifest: true, modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['src/test-support/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fakes/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    testTimeout: 15000,
  },
}))
