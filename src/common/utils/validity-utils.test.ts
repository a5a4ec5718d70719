/*
 * Checks both halves of each ValidityUtils answer: the boolean returned and the exact toasts
 * shown. A listener added before each test collects the toasts and is removed afterwards, so no
 * message reaches the next case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Toast } from '../../platform/toast'
import { ValidityUtils } from './validity-utils'

let toasts: string[] = []
let stop: () => void = () => {}
beforeEach(() => {
  toasts = []
  stop = Toast.addListener((text) => toasts.push(text))
})
afterEach(() => stop())

describe('ValidityUtils', () => {
  // Blanks are stripped first, so two spaces count as no number at all.
  it.each([
    [' 138 1234 5678 ', true, []],
    ['23812345678', false, ['请输入正确的手机号']],
    ['1381234567a', false, ['请输入正确的手机号']],
    ['  ', false, ['请输入手机号']],
  ])('checkPhoneNumber(%j)', (phone, ok, shown) => {
    expect(ValidityUtils.checkPhoneNumber(phone)).toBe(ok)
    expect(toasts).toEqual(shown)
  })

  // "abc 123" passes the length checks and fails on its blank; the repeated text has 17
  // characters, one over the limit.
  it.each([
    ['abc123', true, []],
    ['abcdef', false, ['密码必须同时包含字母与数字，且只由这两者组成']],
    ['abc 123', false, ['密码必须同时包含字母与数字，且只由这两者组成']],
    ['ab12', false, ['请输入至少 6 位密码']],
    ['a1'.repeat(8) + 'b', false, ['最多只能输入 16 位密码']],
    ['', false, ['请输入密码']],
  ])('checkPassword(%j)', (password, ok, shown) => {
    expect(ValidityUtils.checkPassword(password)).toBe(ok)
    expect(toasts).toEqual(shown)
  })

  it.each([
    [' 12 34 ', true, []],
    [' ', false, ['请输入验证码']],
  ])('checkAuthCode(%j)', (code, ok, shown) => {
    expect(ValidityUtils.checkAuthCode(code)).toBe(ok)
    expect(toasts).toEqual(shown)
  })
})
