import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderModulePage } from '../test-support/render-module-page'
import { DevicePageTable } from '../zelmosdk-module/page/device-page-table'
import { ModulePlaceholderPage } from '../zelmosdk-module/page/module-placeholder-page'
import { SmartHomePageTable } from './smart-home-page-table'

describe('the page tables', () => {
  it('every row of both tables loads a page', async () => {
    const loads = [
      ...Object.values(DevicePageTable).map((load) => load()),
      ...Object.values(SmartHomePageTable).map((row) => row.load()),
    ]
    for (const page of await Promise.all(loads)) expect(typeof page).toBe('function')
  })

  it('carries the route names the entry pages and the adding pages push', () => {
    const routes = Object.fromEntries(
      Object.entries(SmartHomePageTable).flatMap(([name, row]) => (row.route ? [[name, row.route]] : [])),
    )
    expect(routes).toEqual({
      AllDevicesPage: '/all_devices_page',
      SceneListPage: '/scene_list_page',
      EventListPage: '/event_list_page',
      DialPage: '/dial_page',
      CommonProblemPage: '/common_problem',
      ProblemDetailsPage: '/problem_details',
      DeviceAccessPage: '/device_access_page',
      HostAddPage: '/host_add_page',
      BrandListPage: '/brand_list_page',
      SubDeviceAddPage: '/sub_device_add_page',
    })
  })

  it.each([
    ['SceneAction4Page', { value: 9 }],
    ['SceneAction4Page', null],
  ] as const)(
    "the placeholder of %s names the page and hands the test's result to its opener",
    async (name, result) => {
      ModulePlaceholderPage.setResult(name, result)
      const page = await renderModulePage(name, undefined)
      expect(await screen.findByRole('heading', { name })).toBeTruthy()
      await page.user.click(screen.getByRole('button', { name: '完成' }))
      await expect(page.result).resolves.toEqual(result)
      expect(page.routeNames()).toEqual(['home'])
    },
  )

  it('pushes a page with a route name under it', async () => {
    const page = await renderModulePage('AllDevicesPage', null)
    expect(page.routeNames()).toEqual(['home', '/all_devices_page'])
  })
})
