/*
 * Checks how the plug page words its card slot, which command a tap sends and what it writes into
 * the stored status. The page runs against a fake native side and a real tap, and both the
 * recorded calls and the store are compared.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'
import { cardText } from './plug-power-page'

const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => call.args as { devId: string; data: Record<string, unknown> })

/**
 * The status is left untyped so that a test can pass something that is not a map.
 */
const plug = (status: unknown) => ({
  dev_id: 'P1',
  dev_name: '插座',
  dev_type: '43',
  product_code: '4028',
  protocol_version: 2,
  online: '1',
  dev_status: status,
})

describe('the plug page', () => {
  // The text "1" and the number 2 must read as unknown, just like a missing key.
  it.each([
    [{ status_2: 1 }, '卡片已插入'],
    [{ status_2: 0 }, '请插入卡片'],
    [{ status_2: '1' }, '未知状态'],
    [{ status_2: 2 }, '未知状态'],
    [{}, '未知状态'],
  ])('card slot %o reads %s', (status, text) => {
    expect(cardText(status)).toBe(text)
  })

  it('switches off with "no_1:0" and shows the closed picture at once', async () => {
    const page = await renderDevicePage(plug({ status_1: 1, status_2: 0 }))
    expect(screen.getByText('请插入卡片')).toBeTruthy()
    // The button is named after what a tap will do, so a plug that is on offers 关闭.
    await page.user.click(screen.getByRole('button', { name: '关闭' }))
    expect(await screen.findByRole('button', { name: '打开' })).toBeTruthy()
    expect(sent()).toEqual([
      {
        devId: 'P1',
        data: { cmd_type: 'general', cmd: 'control', cmd_content: 'no_1:0', protocol_version: 2 },
      },
    ])
    // The write replaces "status_1" and must leave the card's "status_2" as it was.
    expect(page.store.getState().devices?.[0]?.dev_status).toEqual({ status_1: 0, status_2: 0 })
  })

  it('a status that is no map shows an unknown card and switches on', async () => {
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', { result: { code: 100000, data: { ret: 0 } } })
    const page = await renderDevicePage(plug('broken'))
    expect(screen.getByText('未知状态')).toBeTruthy()
    await page.user.click(screen.getByRole('button', { name: '打开' }))
    await eventually(() => expect(page.toasts()).toEqual(['执行成功']))
    expect(sent()[0]?.data).toMatchObject({ cmd_content: 'no_1:1' })
    // With no usable map to start from, the stored status ends up holding just the written key.
    expect(page.store.getState().devices?.[0]?.dev_status).toEqual({ status_1: 1 })
  })
})
