/*
 * Drives the on/off sheet as a user would: a device is built from JSON, the sheet is rendered as a
 * page, boxes and switches are found by role and accessible name, and the list the page closes
 * with is compared. Device type and product code decide which rows appear, so each case picks its
 * own pair. The result is awaited only after the confirm click, since that click is what closes
 * the page.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { ShowActionsModelWidget } from './show-actions-model-widget'

/**
 * Spreading `extra` last lets a case add fields such as `dev_status` or replace a default.
 */
const device = (dev_type: string, product_code: string, extra: JsonMap = {}) =>
  DeviceModel.fromJson({
    dev_id: '43',
    dev_name: '客厅开关',
    dev_type,
    product_code,
    dev_addr: 'a43',
    protocol_version: 2,
    ...extra,
  })

/**
 * With `actions` left at null the sheet opens with nothing restored.
 */
function show(sheetDevice: DeviceModel, actions: JsonMap[] | null = null) {
  return renderPage(<ShowActionsModelWidget device={sheetDevice} actions={actions} />)
}

describe('ShowActionsModelWidget', () => {
  it('offers the channels whose status is known, and confirms the channels in the order chosen', async () => {
    const page = show(device('10', '4007', { dev_status: { status_1: 1, status_2: 0, status_3: 2 } }))
    expect(screen.getAllByRole('checkbox')).toHaveLength(2)
    // `status_3` is 2, neither 0 nor 1, so channel 3 gets no row; `queryByRole` gives null where
    // `getByRole` would throw.
    expect(screen.queryByRole('checkbox', { name: '3.号开关' })).toBeNull()
    await page.user.click(screen.getByRole('checkbox', { name: '2.号开关' }))
    // Switching channel 1 without ticking it first also selects it. Channel 2 was touched first,
    // hence "no_2:0,no_1:1" and not channel order.
    await page.user.click(screen.getByRole('switch', { name: '1.号开关 开关' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(await page.firstPageResult).toEqual([
      {
        dev_type: '10',
        dev_id: '43',
        addr: 'a43',
        product_code: '4007',
        cmd_type: 'general',
        cmd: 'control',
        index: 200,
        ckey: 0,
        cmd_content: 'no_2:0,no_1:1',
        protocol_version: 2,
      },
    ])
  })

  it('reopens a one-channel action and gives it back unchanged', async () => {
    const written = { cmd: 'open', cmd_content: '{}' }
    const page = show(device('43', '4001'), [written])
    expect(screen.getByRole('checkbox', { name: '1.号开关' })).toBeChecked()
    expect(screen.getByRole('switch', { name: '1.号开关 开关' })).toBeChecked()
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    // `toMatchObject` compares just these two keys, so the confirmed action may carry more.
    expect(await page.firstPageResult).toMatchObject([{ cmd: 'open', cmd_content: '{}' }])
  })

  it('names a channel after its button and confirms nothing chosen as no action', async () => {
    const page = show(device('50', '3003', { dev_info: { button_2: { name: '吊灯' } } }))
    expect(screen.getByRole('checkbox', { name: '吊灯' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    expect(await page.firstPageResult).toEqual([])
  })

  it('a light: ticking alone closes it, the switch opens it; no address is written', async () => {
    const page = show(device('26', '2006'))
    await page.user.click(screen.getByRole('checkbox', { name: '开关' }))
    expect(screen.getByRole('switch', { name: '开关 开关' })).not.toBeChecked()
    await page.user.click(screen.getByRole('switch', { name: '开关 开关' }))
    await page.user.click(screen.getByRole('button', { name: '确认' }))
    // `toEqual` fails on an extra key with a defined value, which is how the absence of `addr` is
    // checked.
    expect(await page.firstPageResult).toEqual([
      {
        cmd: 'open',
        cmd_content: '{}',
        product_code: '2006',
        cmd_type: 'general',
        dev_id: '43',
        protocol_version: 2,
      },
    ])
  })

  it('says a device is not supported and offers no confirm', () => {
    show(device('26', '9999'))
    expect(screen.getByText(/暂不支持“客厅开关 26\(9999\)”/)).toBeInTheDocument()
    expect(screen.getByText(/若需要请联系我们/)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull()
  })
})
