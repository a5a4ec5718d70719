/*
 * Opens the captcha dialog through KqCaptcha, works it as a user would and checks what it sends,
 * what it shows and what its caller receives. Most tests wait for the knob, drag it, then read the
 * logged requests or the result promise. FakeCaptcha supplies the puzzles and judges the drops
 * unless a test has put a reply in ReplyQueue, which must happen before the step that sends the
 * request. The hooks set up the fake service, the picture measurer and KqCaptcha around each test,
 * since all three are shared by the whole module.
 */
import { ecb } from '@noble/ciphers/aes.js'
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeCaptcha } from '../../fakes/captcha'
import { encodePng } from '../../fakes/captcha/png'
import { ReplyQueue, RequestLog } from '../../fakes/operator-api'
import { config } from '../platform/config'
import { pressBack } from '../platform/navigator'
import { renderPage } from '../test-support/render-page'
import type { CaptchaCheckResult } from './captcha-check-result'
import { KqCaptcha } from './kq-captcha'
import { WidgetUtil } from './widget-util'

// The page loads lazily in the app; loading it once here keeps the first test from waiting on it.
beforeAll(async () => {
  await import('./block-puzzle-captcha-page')
})

/** jsdom decodes no pictures: read the size from the PNG header. */
function pngSize(source: string) {
  // Only the part after the comma of a data URL is base64; with no comma, indexOf gives -1 and the
  // whole string is decoded.
  const bytes = Uint8Array.from(atob(source.slice(source.indexOf(',') + 1)), (c) => c.charCodeAt(0))
  const view = new DataView(bytes.buffer)
  // A PNG starts with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
  // the width sits at byte 16 and the height at byte 20. Both are big-endian, which is what
  // getUint32 reads by default.
  return Promise.resolve({ width: view.getUint32(16), height: view.getUint32(20) })
}

/**
 * Undoes the dialog's sealing: AES in ECB mode with the key's UTF-8 bytes, so a 16-character ASCII
 * key gives AES-128. The padding is removed by the cipher, and a wrong key would normally throw
 * here.
 */
function decrypt(key: string, base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
  return new TextDecoder().decode(ecb(new TextEncoder().encode(key)).decrypt(bytes))
}

/**
 * Bodies come in the order the checks were sent, so index 0 is the first drop.
 */
function checkBodies(): Record<string, unknown>[] {
  return RequestLog.requests('captcha/check').map((request) => request.body as Record<string, unknown>)
}

function toBase64(bytes: Uint8Array): string {
  // Each byte becomes one argument of fromCharCode, which suits the tiny pictures made here; a
  // very large array could exceed the engine's argument limit.
  return btoa(String.fromCharCode(...bytes))
}

/** A puzzle of our own: a 20 × 10 background and a piece 5 wide, so the knob goes 15 at most. */
function puzzleReply(secretKey: string) {
  // An empty secretKey makes the dialog send its point unencrypted, so the tests can compare the
  // text directly.
  return {
    repCode: '0000',
    repData: {
      originalImageBase64: toBase64(encodePng(20, 10, new Uint8Array(20 * 10 * 4).fill(200))),
      jigsawImageBase64: toBase64(encodePng(5, 10, new Uint8Array(5 * 10 * 4).fill(90))),
      secretKey,
      token: 'own-token',
    },
  }
}

/**
 * Document order puts the background first and the piece second; the list is empty until a puzzle
 * has loaded.
 */
const pictures = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))

/**
 * The promise is handed back inside an object and not awaited, because it settles only when the
 * dialog closes. Returned bare from the async openCaptcha, it would hold that function up until
 * then.
 */
function open() {
  const page = renderPage(<p>home</p>)
  let result!: Promise<CaptchaCheckResult | null>
  act(() => {
    result = KqCaptcha.loadingBlockPuzzle(page.navigator)
  })
  return { page, result }
}

/**
 * The slider is drawn only once the background's size is known, so finding the knob also means
 * that the puzzle has arrived and been measured.
 */
async function openCaptcha() {
  const opened = open()
  const knob = await screen.findByRole('slider', { name: '向右拖动滑块填充拼图' })
  return { ...opened, knob }
}

type Page = Awaited<ReturnType<typeof openCaptcha>>

/** Presses the knob, holds it for `holdMs`, moves it by `dx` and lets go. */
async function drag({ page, knob }: Page, dx: number, holdMs = 0) {
  // The press at x = 20 becomes the drag's origin, so a move to 20 + dx asks for an offset of dx
  // before clamping.
  await page.user.pointer({ keys: '[MouseLeft>]', target: knob, coords: { clientX: 20 } })
  vi.advanceTimersByTime(holdMs)
  // With dx = 0 no move is sent at all, which leaves the offset at its starting 0.
  if (dx !== 0) await page.user.pointer({ target: knob, coords: { clientX: 20 + dx } })
  await page.user.pointer({ keys: '[/MouseLeft]', target: knob, coords: { clientX: 20 + dx } })
}

/** The verdict stays a second and its banner takes half a second to leave. */
const VERDICT = { timeout: 3000 }

beforeEach(() => {
  // Only the clock is held still, so a drag lasts exactly as long as a test says.
  vi.useFakeTimers({ toFake: ['Date'] })
  FakeCaptcha.reset()
  WidgetUtil.setImageMeasurerForTesting(pngSize)
  KqCaptcha.init(config.captchaProjectCode, null)
})

afterEach(() => {
  // Real timers come back first, and the measurer and KqCaptcha return to their unset state so
  // that nothing leaks into the next test.
  vi.useRealTimers()
  WidgetUtil.setImageMeasurerForTesting(null)
  KqCaptcha.resetForTesting()
})

describe('the block-puzzle dialog', () => {
  it('asks the service for a puzzle on its own client, without the app headers', async () => {
    await openCaptcha()
    const [get] = RequestLog.requests('captcha/get')
    expect(get).toMatchObject({
      method: 'POST',
      body: { projectCode: config.captchaProjectCode, captchaType: 'blockPuzzle' },
    })
    expect(Object.keys(get!.headers)).not.toContain('token')
    expect(Object.keys(get!.headers)).not.toContain('pushtype')
    expect(screen.getByText('请完成安全验证')).toBeInTheDocument()
    expect(pictures()).toEqual([
      expect.stringMatching(/^data:image\/png;base64,iVBOR[^\n]+$/),
      expect.stringMatching(/^data:image\/png;base64,iVBOR[^\n]+$/),
    ])
  })

  // In both cases the dialog must stay open with neither slider nor pictures, and without an error
  // reaching the caller.
  it.each([
    ['a status other than 200', { status: 500 }],
    ['no connection', { networkError: true }],
  ])('keeps its spinner while the service gives no puzzle (%s)', async (_, reply) => {
    ReplyQueue.add('captcha/get', reply)
    const { page } = open()
    await waitFor(() => expect(RequestLog.requests('captcha/get')).toHaveLength(1))
    expect(screen.queryByRole('slider')).not.toBeInTheDocument()
    expect(pictures()).toEqual([])
    expect(page.routeNames()).toEqual(['page', 'block-puzzle-captcha'])
  })

  it('closes with the token and the proof once the piece is dropped into its gap', async () => {
    const opened = await openCaptcha()
    const { token, x } = FakeCaptcha.solution()!
    // Holding for 1500 ms on the frozen clock gives exactly the 1.50s that the banner is expected
    // to show.
    await drag(opened, x, 1500)
    expect(await screen.findByRole('status')).toHaveTextContent('1.50s验证成功')
    // Settles only after the banner has stayed and left, about 1.5 s in real time, since
    // setTimeout is not faked.
    const result = await opened.result
    expect(result?.token).toBe(token)
    expect(FakeCaptcha.verify(token, result!.authenticate)).toBe(true)
    expect(opened.page.routeNames()).toEqual(['page'])
    const [check] = checkBodies()
    // Comparing the arrays pins the order of the fields as well as their names.
    expect(Object.keys(check!)).toEqual(['projectCode', 'pointJson', 'captchaType', 'token'])
  })

  it('shows the refusal, then loads a new puzzle and stays open', async () => {
    const opened = await openCaptcha()
    const first = FakeCaptcha.solution()!
    // Misses the gap by 40 either way without leaving the left edge: a gap at 200 is tried at 160,
    // one at 100 at 140.
    await drag(opened, first.x > 150 ? first.x - 40 : first.x + 40)
    expect(await screen.findByText('验证失败')).toBeInTheDocument()
    // The next puzzle is requested only after the verdict has left, later than waitFor's default
    // second.
    await waitFor(() => expect(FakeCaptcha.solution()?.token).not.toBe(first.token), VERDICT)
    expect(screen.queryByText('验证失败')).not.toBeInTheDocument()
    expect(RequestLog.requests('captcha/get')).toHaveLength(2)
    expect(opened.page.routeNames()).toEqual(['page', 'block-puzzle-captcha'])
  })

  it('sends x = 0.0, encrypted under the puzzle key, when the knob is let go without moving', async () => {
    const opened = await openCaptcha()
    const { secretKey } = FakeCaptcha.solution()!
    await drag(opened, 0)
    await waitFor(() => expect(checkBodies()).toHaveLength(1))
    // The x keeps its decimal even for a whole number, which JSON.stringify would have written as
    // 0.
    expect(decrypt(secretKey, checkBodies()[0]!.pointJson as string)).toBe('{"x":0.0,"y":5}')
  })

  it('loads a new puzzle at once, without a verdict, when the check gets no reply', async () => {
    const opened = await openCaptcha()
    ReplyQueue.add('captcha/check', { status: 502 })
    await drag(opened, 30)
    // No banner delay comes before this reload, so the default timeout is enough.
    await waitFor(() => expect(RequestLog.requests('captcha/get')).toHaveLength(2))
    expect(screen.queryByRole('status')).not.toBeInTheDocument()
  })

  it('sends the point and the proof in clear when the puzzle has no key', async () => {
    ReplyQueue.add('captcha/get', { body: puzzleReply('') })
    ReplyQueue.add('captcha/check', { body: { repCode: '0000', repData: { result: true } } })
    const opened = await openCaptcha()
    await drag(opened, 12)
    // With no key the proof is readable: the token, three dashes, then the same point text that
    // was sent for checking.
    await expect(opened.result).resolves.toEqual({
      token: 'own-token',
      authenticate: 'own-token---{"x":12.0,"y":5}',
    })
    expect(checkBodies()[0]?.pointJson).toBe('{"x":12.0,"y":5}')
  })

  it('keeps the pictures but drops the key when a new puzzle is refused', async () => {
    ReplyQueue.add('captcha/get', { body: puzzleReply('Xk3pQ9vT2mL7wR4z') })
    // The first reply serves the opening of the dialog and this one the refresh, so their order
    // matters.
    ReplyQueue.add('captcha/get', { body: { repCode: '6201', repMsg: '请求过于频繁', repData: null } })
    const opened = await openCaptcha()
    const shown = pictures()
    await opened.page.user.click(screen.getByRole('button', { name: 'refresh' }))
    await waitFor(() => expect(RequestLog.requests('captcha/get')).toHaveLength(2))
    expect(pictures()).toEqual(shown)
    await drag(opened, 40)
    await waitFor(() => expect(checkBodies()).toHaveLength(1))
    // The drag asked for 40, but the knob stops at 20 - 5 = 15; the point is readable because the
    // key was dropped.
    expect(checkBodies()[0]?.pointJson).toBe('{"x":15.0,"y":5}')
  })

  // Each way of leaving must settle the promise with null instead of leaving the caller waiting.
  // The back key is pressed outside user-event, so it needs its own act.
  it.each([
    ['the close icon', (page: Page) => page.page.user.click(screen.getByRole('button', { name: 'close' }))],
    ['a tap beside the box', (page: Page) => page.page.user.click(screen.getByTestId('route-barrier'))],
    ['the back key', () => act(() => pressBack())],
  ])('gives null when left by %s', async (_, leave) => {
    const opened = await openCaptcha()
    await leave(opened)
    await expect(opened.result).resolves.toBeNull()
    expect(opened.page.routeNames()).toEqual(['page'])
  })
})
