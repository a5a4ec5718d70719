/*
 * Holds the import of the main page's module behind a gate, so a back press can be tried while the
 * first load still runs, and then lets it finish.
 */
import { act, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AppExit } from '../../platform/app-exit'
import { pressBack } from '../../platform/navigator/back-button'
import { PackageInfo } from '../../platform/package-info'
import { renderPage } from '../../test-support/render-page'
import { CacheManager } from '../utils/cache-manager'
import { DummyPage } from './dummy-page'

// The main page's module comes in only when the test lets it: its first load lasts as long as the test needs.
const mainPageModule = vi.hoisted(() => {
  let letIn: () => void = () => undefined
  // The executor runs at once, so `letIn` is the real resolver before the object is returned.
  const gate = new Promise<void>((resolve) => (letIn = resolve))
  return { asked: false, gate, letIn: () => letIn() }
})
vi.mock('./main-page', async (importOriginal) => {
  mainPageModule.asked = true
  await mainPageModule.gate
  return importOriginal()
})

describe("The main page's first load", () => {
  it('leaves the app by the back key while it runs, as the start page would', async () => {
    const exit = vi.spyOn(AppExit, 'exit').mockImplementation(() => undefined)
    // With the running build recorded, `DummyPage` starts the main page instead of showing the
    // welcome page.
    CacheManager.setLastAppVersion(PackageInfo.versionCode)
    const rendered = renderPage({ name: '/', page: <DummyPage /> })
    await waitFor(() => expect(mainPageModule.asked).toBe(true))
    await act(() => pressBack())
    expect(exit).toHaveBeenCalledOnce()
    // The exit is mocked, so the load can still end with the main page pushed.
    mainPageModule.letIn()
    await waitFor(() => expect(rendered.routeNames()).toEqual(['/', 'MainPage']))
  })
})
