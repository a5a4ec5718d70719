import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { installAntdRender } from '../platform/antd-render'
import { resetTestPlatform } from './test-platform'

installAntdRender()

interface FakeApiModule {
  server: { listen(options: { onUnhandledRequest: 'error' }): void; resetHandlers(): void; close(): void }
  resetOperatorApi(seed?: 'default' | 'empty'): void
}

// The operator-API fake answers every request of the component tests; nothing leaves the process.
const fakeApi = Object.values(
  import.meta.glob<FakeApiModule>(['../../fakes/operator-api/node.ts'], { eager: true }),
)[0]

beforeAll(() => {
  fakeApi?.server.listen({ onUnhandledRequest: 'error' })
})

afterEach(() => {
  cleanup()
  fakeApi?.server.resetHandlers()
  fakeApi?.resetOperatorApi()
  resetTestPlatform()
})

afterAll(() => {
  fakeApi?.server.close()
})
