/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

// Dates in tests are read as the users' local time.
process.env.TZ = 'Asia/Shanghai'

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: false, manifest: true },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['src/test-support/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fakes/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    testTimeout: 15000,
    // A page test that waits on lazily loaded modules can miss its moment on a loaded CI machine; a second run tells.
    retry: process.env['CI'] ? 2 : 0,
  },
})
