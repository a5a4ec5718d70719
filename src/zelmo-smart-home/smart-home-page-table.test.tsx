/*
 * Checks the tables that map page names to loaders and routes: the loaders run for real, the named
 * routes are compared as a whole, and one page is pushed through a navigator.
 */
import { describe, expect, it } from 'vitest'
import { renderModulePage } from '../test-support/render-module-page'
import { DevicePageTable } from '../zelmosdk-module/routes/device-page-table'
import { SmartHomePageTable } from './smart-home-page-table'

describe('the page tables', () => {
  it('every row of both tables loads a page', async () => {
    const loads = [
      ...Object.values(DevicePageTable).map((load) => load()),
      ...Object.values(SmartHomePageTable).map((row) => row.load()),
    ]
    // Promise.all rejects on the first failed import, so a broken path fails here before any type
    // is looked at.
    for (const page of await Promise.all(loads)) expect(typeof page).toBe('function')
  })

  it('carries the route names the entry pages and the adding pages push', () => {
    // A row without a route gives an empty array and drops out, so a newly named row breaks the
    // exact comparison below until it is listed.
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

  it('pushes a page with a route name under it', async () => {
    const page = await renderModulePage('AllDevicesPage', null)
    expect(page.routeNames()).toEqual(['home', '/all_devices_page'])
  })
})
