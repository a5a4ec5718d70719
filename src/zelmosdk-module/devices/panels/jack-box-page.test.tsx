/*
 * Renders the remote for a fake device, taps its ten keys one after another and compares the
 * native calls recorded along the way. The fake bridge stands at the far end, so the page, the
 * repository and the toast are all exercised together.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { renderDevicePage } from '../../../test-support/render-device-page'

describe('the set-top box remote', () => {
  it('sends one "ott" command per key, carrying the product code as its protocol', async () => {
    const page = await renderDevicePage('D101')
    const keys = [
      ['菜单', 'menu'],
      ['主页', 'home'],
      ['返回', 'back'],
      ['OK', 'ok'],
      ['上', 'up'],
      ['左', 'left'],
      ['右', 'right'],
      ['下', 'down'],
      ['音量+', 'voice_up'],
      ['音量-', 'voice_down'],
    ]
    // Taps run one at a time, so the recorded calls can be compared in the order of the list.
    for (const [name] of keys) {
      const buttons = await screen.findAllByRole('button', { name })
      // The bar's own back button is the first "返回".
      await page.user.click(buttons.at(-1) as HTMLElement)
    }
    const sent = FakeNative.calls('DeviceManagerPlugin').filter((call) => call.method === 'appSendCmd')
    expect(sent.map((call) => call.args)).toEqual(
      keys.map(([, cmd]) => ({
        devId: 'D101',
        data: { cmd_type: 'ott', cmd_content: '', addr: 'addr-D101', cmd, protocol_version: '63008' },
      })),
    )
    // The wait comes first because "every" is also true of an empty list of toasts.
    await screen.findByText('执行成功')
    expect(page.toasts().every((text) => text === '执行成功')).toBe(true)
  })
})
