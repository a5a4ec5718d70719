/*
 * Checks that a stored light-strip command is rebuilt from its six known settings, and that
 * anything outside the schema gives null instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import { LightModeCommand } from './light-mode-command'

const saved = { delay: 30, w: 120, color_temp: 4000, cmd_type: 'general', protocol_version: 2, cmd: 'open' }

describe('LightModeCommand.decode', () => {
  it('gives the saved settings in their order and drops any other key', () => {
    // Both sides are compared as strings because toEqual on the objects would ignore key order.
    const command = LightModeCommand.decode(JSON.stringify({ ...saved, cmd_content: 'rm -rf', dev_id: 'D1' }))
    expect(JSON.stringify(command)).toBe(JSON.stringify(saved))
  })

  // JSON.stringify omits undefined members, so w: undefined produces text without "w".
  it.each<[string, unknown]>([
    ['a text that is not JSON', '{"cmd":'],
    ['no text', { ...saved }],
    ['a list', JSON.stringify([saved])],
    ['another command family', JSON.stringify({ ...saved, cmd_type: 'wifi' })],
    ['another command', JSON.stringify({ ...saved, cmd: 'set_wifi' })],
    ['a missing setting', JSON.stringify({ ...saved, w: undefined })],
    ['a setting that is not a whole number', JSON.stringify({ ...saved, delay: '30' })],
  ])('refuses %s', (_, cmd) => {
    expect(LightModeCommand.decode(cmd)).toBeNull()
  })
})
