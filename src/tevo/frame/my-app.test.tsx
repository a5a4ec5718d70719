/*
 * Runs the app's own start-up, `main`, with Testing Library's `render` as the mount function, then
 * pushes a page on the root navigator, as any later screen would be. One case seeds stored devices
 * and reads them back through the store; the other makes the store's start reject.
 */
import { render, screen } from '@testing-library/react'
import { useSelector } from 'react-redux'
import { describe, expect, it, vi } from 'vitest'
import { Preferences } from '../../platform/preferences'
import { main } from '../main'
import { MainPendingServices } from '../services/main-pending-services'
import { GlobalKeys } from '../utils/global-keys'

/** What a module page reads of the store: the names of the home's devices. */
function DeviceNames() {
  const names = useSelector((state: { devices: readonly { dev_name: string }[] | null }) =>
    (state.devices ?? []).map((device) => device.dev_name).join(),
  )
  return <p>设备: {names}</p>
}

describe('MyApp', () => {
  it('puts the restored smart-home store around a page opened after start-up', async () => {
    // Has to be stored before `main` runs, as the store is restored during start-up. The single
    // device makes the joined names "客厅灯".
    await Preferences.setString('app', JSON.stringify({ devices: [{ dev_id: 'D1', dev_name: '客厅灯' }] }))
    await main((app) => render(app))

    void GlobalKeys.root.push({ name: 'DeviceNames', page: <DeviceNames /> })

    expect(await screen.findByText('设备: 客厅灯')).toBeInTheDocument()
  })

  it('shows its pages without the store when the store did not start', async () => {
    vi.spyOn(MainPendingServices, 'initSmartHomeStore').mockRejectedValue(new Error('no store'))
    await main((app) => render(app))

    // This page reads nothing from the store, since `useSelector` throws where no provider is
    // around it.
    void GlobalKeys.root.push({ name: 'Plain', page: <p>没有智能家居</p> })

    expect(await screen.findByText('没有智能家居')).toBeInTheDocument()
  })
})
