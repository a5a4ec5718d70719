/*
 * Checks the repeated-password rule by its result and by the toasts it raises, which a listener
 * added before each test collects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Toast } from '../../platform/toast'
import { ValidityUtils } from './validity-utils'

let shown: string[] = []
let stop = () => {}
beforeEach(() => {
  shown = []
  stop = Toast.addListener((text) => shown.push(text))
})
afterEach(() => stop())

describe('ValidityUtils.checkPassword2', () => {
  it.each([
    ['two equal valid passwords', 'abc123', 'abc123', true, []],
    ['passwords one character apart', 'abc123', 'abc124', false, ['两次输入的密码不一致']],
    ['two equal short passwords, told once', 'ab1', 'ab1', false, ['请输入至少 6 位密码']],
    ['a valid first and an empty second', 'abc123', '', false, ['请输入密码']],
  ])('%s', (_, first, second, valid, messages) => {
    expect(ValidityUtils.checkPassword2(first, second)).toBe(valid)
    // Comparing the whole list catches repeats: for 'ab1' twice the first check fails and the
    // second never runs.
    expect(shown).toEqual(messages)
  })
})
