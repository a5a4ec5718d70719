/*
 * Pins the order of the checks on the two entries: blanks are trimmed first, then emptiness,
 * length and mismatch are told in turn.
 */
import { describe, expect, it } from 'vitest'
import {
  checkLongTermPassword,
  EMPTY_PASSWORD,
  PASSWORDS_DIFFER,
  PASSWORD_LENGTH,
} from './long-term-password-check'

describe('the long-term password entries', () => {
  it.each([
    ['', '', { toast: EMPTY_PASSWORD }],
    ['123456', '   ', { toast: EMPTY_PASSWORD }],
    // The length is told before the mismatch.
    ['12345', '54321', { toast: PASSWORD_LENGTH }],
    ['1234567', '1234567', { toast: PASSWORD_LENGTH }],
    ['123456', '123457', { toast: PASSWORDS_DIFFER }],
    [' 123456 ', '123456\t', { password: '123456' }],
    // Six digits only: what a keypad cannot enter is refused.
    ['12345a', '12345a', { toast: PASSWORD_LENGTH }],
    ['１２３４５６', '１２３４５６', { toast: PASSWORD_LENGTH }],
    ['12345😀', '12345😀', { toast: PASSWORD_LENGTH }],
  ])('%j and %j', (password, confirmation, result) => {
    // The title prints both entries as JSON, so blanks and tabs stay visible when a row fails.
    expect(checkLongTermPassword(password, confirmation)).toEqual(result)
  })
})
