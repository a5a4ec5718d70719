/*
 * Drives the code and phone fields together through simulated typing and clicks, with a mocked
 * code request and a fake clock. The button's label and colour are the evidence for whether a code
 * can be asked for and how far the count-down is.
 */
import { act, screen } from '@testing-library/react'
import { useRef, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { AuthCodeFieldWidget } from './auth-code-field-widget'
import { PhoneFieldWidget } from './phone-field-widget'

/**
 * Holds the state that both fields need, because the code field depends on the phone typed in the
 * other.
 */
function Form({ getCode }: { getCode: () => Promise<boolean> }) {
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  const phoneFocus = useRef<HTMLInputElement>(null)
  const codeFocus = useRef<HTMLInputElement>(null)
  return (
    <>
      <PhoneFieldWidget value={phone} onChange={setPhone} focusRef={phoneFocus} nextFocusRef={codeFocus} />
      <AuthCodeFieldWidget
        value={code}
        onChange={setCode}
        phone={phone}
        focusRef={codeFocus}
        getCode={getCode}
      />
    </>
  )
}

function open(getCode: () => Promise<boolean> = () => Promise.resolve(true)) {
  const ask = vi.fn(getCode)
  return { ...renderPage(<Form getCode={ask} />), ask }
}

/**
 * Matches the label before, during and after the count-down, so one query serves throughout.
 */
const codeButton = () => screen.getByText(/获取验证码|重新获取验证码/)
/**
 * The blue text colour stands for "can be tapped"; a change of the theme's blue has to be repeated
 * here.
 */
const enabled = () => codeButton().style.color === 'rgb(89, 166, 235)'
const phone = () => screen.getByRole('textbox', { name: '手机号' })

/**
 * Wrapped in act so that the state changes made by the timers are rendered before the next
 * assertion.
 */
async function seconds(n: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(n * 1000)
  })
}

beforeEach(() => {
  // The fake clock also moves along with real time, so waits inside the testing tools do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the code field', () => {
  it('is grey and inert without a phone, and blue from the first digit', async () => {
    const page = open()
    expect(enabled()).toBe(false)
    await page.user.click(codeButton())
    expect(page.ask).not.toHaveBeenCalled()
    await page.user.type(phone(), '1')
    expect(enabled()).toBe(true)
  })

  it('asks once for a double tap, and starts one count-down', async () => {
    // The request stays open until the test calls answer, so all three clicks fall before the
    // first reply.
    let answer!: (sent: boolean) => void
    const page = open(() => new Promise((resolve) => (answer = resolve)))
    await page.user.type(phone(), '13800000000')
    await page.user.dblClick(codeButton())
    await page.user.click(codeButton())
    expect(page.ask).toHaveBeenCalledOnce()
    await act(async () => answer(true))
    // Reads the seconds from the label, 59 from "(59s)". The test compares two readings, so the
    // starting number does not matter.
    const left = () => Number(/\((\d+)s\)/.exec(codeButton().textContent ?? '')?.[1])
    const before = left()
    await seconds(3)
    expect(before - left()).toBe(3)
  })

  it('checks the phone before asking for a code', async () => {
    const page = open()
    // Seven digits are enough to turn the button blue but not to pass the check made on the tap.
    await page.user.type(phone(), '1380000')
    await page.user.click(codeButton())
    expect(page.toasts()).toEqual(['请输入正确的手机号'])
    expect(page.ask).not.toHaveBeenCalled()
  })

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('network'))],
  ])('starts no count-down when the request %s', async (_, getCode) => {
    const page = open(getCode)
    await page.user.type(phone(), '13800000000')
    await page.user.click(codeButton())
    expect(page.ask).toHaveBeenCalledOnce()
    expect([codeButton().textContent, enabled()]).toEqual(['获取验证码', true])
  })

  it('counts 60 seconds in two digits, grey whatever the phone does, then is ready again', async () => {
    const page = open()
    await page.user.type(phone(), '13800000000')
    await page.user.click(codeButton())
    // The label starts at 59 right after the tap: 50 seconds later it shows 09, 8 more give 01,
    // and one more brings the plain label back.
    expect(codeButton().textContent).toBe('重新获取验证码(59s)')
    await seconds(50)
    expect(codeButton().textContent).toBe('重新获取验证码(09s)')
    // Ten digits are left, which would keep an idle button blue, so the grey comes from the
    // count-down.
    await page.user.type(phone(), '{Backspace}')
    expect(enabled()).toBe(false)
    await seconds(8)
    expect(codeButton().textContent).toBe('重新获取验证码(01s)')
    await seconds(1)
    expect([codeButton().textContent, enabled()]).toEqual(['获取验证码', true])
    // One timer is still pending when the label is ready again; a second later none is left.
    expect(vi.getTimerCount()).toBe(1)
    await seconds(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the phone field', () => {
  it('takes 11 characters at most and clears with its icon', async () => {
    const page = open()
    // Fifteen characters are typed and the last four, "1234", are dropped.
    await page.user.type(phone(), '138000000001234')
    expect(phone()).toHaveValue('13800000000')
    await page.user.click(screen.getByRole('button', { name: '清除' }))
    expect(phone()).toHaveValue('')
    expect(screen.queryByRole('button', { name: '清除' })).not.toBeInTheDocument()
  })
})
