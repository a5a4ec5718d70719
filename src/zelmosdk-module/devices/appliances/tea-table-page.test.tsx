/*
 * Works the tea table page through its buttons and checks two things: the commands that reach the
 * fake native plugin and the pressed state the buttons show. The helper sent strips the fixed
 * fields, so each expectation names just the key being set, in sending order, and table wraps a
 * given status in a device.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../../test-support/eventually'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'

const sent = () =>
  FakeNative.calls('DeviceManagerPlugin')
    .filter((call) => call.method === 'appSendCmd')
    .map((call) => {
      // These three are the fields teaTableCommand adds to every command; taking them out leaves,
      // for instance, { power: 1 }.
      const {
        cmd_type: _type,
        cmd: _cmd,
        protocol_version: _version,
        ...keys
      } = (call.args as { data: Record<string, unknown> }).data
      return keys
    })

const table = (status: Record<string, unknown>) => ({
  dev_id: 'T1',
  dev_name: '茶几',
  dev_type: '62',
  product_code: '4009',
  protocol_version: 2,
  online: '1',
  dev_status: status,
})

const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed')

describe('the tea table page', () => {
  it('off without a whole status: functions ask for the power; once on they start and stop', async () => {
    // The status is the string "1", not a number, so the page falls back on its own kept power,
    // which starts at 0, and counts as off.
    const page = await renderDevicePage(table({ status: '1' }))
    await page.user.click(screen.getByRole('button', { name: '消毒' }))
    expect(page.toasts()).toEqual(['请打开开关'])
    expect(sent()).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '开关' }))
    await page.user.click(await screen.findByRole('button', { name: '消毒加水' }))
    await page.user.click(await screen.findByRole('button', { name: '智能消毒' }))
    expect(await screen.findByRole('button', { name: '智能消毒', pressed: true })).toBeTruthy()
    // The page marks one function at a time. Starting the second moves the mark without stopping
    // the first, which is why no { disinfection_add_water: 0 } is expected below.
    expect(pressed('消毒加水')).toBe('false')
    await page.user.click(screen.getByRole('button', { name: '智能消毒' }))
    await eventually(() =>
      expect(sent()).toEqual([
        { power: 1 },
        { disinfection_add_water: 1 },
        { smart_disinfection: 1 },
        { smart_disinfection: 0 },
      ]),
    )
    expect(await screen.findByRole('button', { name: '智能消毒', pressed: false })).toBeTruthy()
  })

  it('a reported power wins: switching off clears the function but the button follows the device', async () => {
    const page = await renderDevicePage(table({ status: 1 }))
    await page.user.click(screen.getByRole('button', { name: '智能烧水' }))
    await page.user.click(await screen.findByRole('button', { name: '开关', pressed: true }))
    await eventually(() => expect(sent()).toEqual([{ auto_boiled_water: 1 }, { power: 0 }]))
    expect(await screen.findByRole('button', { name: '智能烧水', pressed: false })).toBeTruthy()
    // The record still reports 1, and that outranks the 0 the tap has just kept, so the switch
    // stays pressed although the function's mark is gone.
    expect(pressed('开关')).toBe('true')
  })

  it('a power status of 2 is off: a tap switches on', async () => {
    // Power is on at exactly 1, so any other whole number shows as off and a tap sends 1.
    const page = await renderDevicePage(table({ status: 2 }))
    expect(pressed('开关')).toBe('false')
    await page.user.click(screen.getByRole('button', { name: '开关' }))
    await eventually(() => expect(sent()).toEqual([{ power: 1 }]))
  })
})
