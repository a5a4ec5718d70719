/*
 * Plays the captcha client against FakeCaptcha without HTTP: fetch a puzzle, encrypt a drop point
 * with its key, and check the reply code. The true gap position comes from the service's own
 * solution, so the drops can be placed exactly. Later tests carry a passed puzzle on to its proof
 * and unpack the PNGs by byte offset.
 */
import { inflateSync } from 'node:zlib'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EncryptUtil } from '../../src/captcha/encrypt-util'
import { CaptchaCodes, FakeCaptcha, PUZZLE_LIFETIME_MS, TOLERANCE_PX } from './fake-captcha'

function issue() {
  const reply = FakeCaptcha.get()
  // The solution is that of the latest puzzle, so it must be read before another get.
  const solution = FakeCaptcha.solution()!
  return { reply, ...solution }
}

function checkAt(x: number, puzzle = issue()) {
  const point = `{"x":${x},"y":5}`
  return FakeCaptcha.check({
    projectCode: 'code',
    pointJson: EncryptUtil.aesEncode(puzzle.secretKey, point),
    captchaType: 'blockPuzzle',
    token: puzzle.token,
  })
}

// Puzzles live in module-level maps, which would otherwise carry over from test to test.
beforeEach(() => FakeCaptcha.reset())
afterEach(() => vi.useRealTimers())

describe('the fake captcha service', () => {
  it.each([
    ['on the gap', 0, CaptchaCodes.success],
    ['within the tolerance to the left', -TOLERANCE_PX, CaptchaCodes.success],
    ['within the tolerance to the right', TOLERANCE_PX, CaptchaCodes.success],
    ['just beyond the tolerance', TOLERANCE_PX + 0.5, CaptchaCodes.wrongPosition],
    ['far from the gap', 60, CaptchaCodes.wrongPosition],
  ])('judges a drop %s', (_, delta, code) => {
    const puzzle = issue()
    const reply = checkAt(puzzle.x + delta, puzzle)
    expect(reply.repCode).toBe(code)
    expect(reply.repData?.result === true).toBe(code === CaptchaCodes.success)
  })

  it('refuses a point sent in clear or not as a point', () => {
    const puzzle = issue()
    // The braces and quotes are not base64, so decoding throws before any position is compared.
    expect(FakeCaptcha.check({ token: puzzle.token, pointJson: `{"x":${puzzle.x},"y":5}` }).repCode).toBe(
      CaptchaCodes.wrongPosition,
    )
    // The refusal above used up the first token; reusing it would give expired instead.
    const next = issue()
    const pointJson = EncryptUtil.aesEncode(next.secretKey, 'not a point')
    expect(FakeCaptcha.check({ token: next.token, pointJson }).repCode).toBe(CaptchaCodes.wrongPosition)
  })

  it('answers each token once, and not after its lifetime', () => {
    // Only Date is faked, as the lifetime is judged by Date.now alone.
    vi.useFakeTimers({ toFake: ['Date'] })
    const puzzle = issue()
    expect(checkAt(puzzle.x + 40, puzzle).repCode).toBe(CaptchaCodes.wrongPosition)
    // The right x comes too late: the wrong drop already removed the token.
    expect(checkAt(puzzle.x, puzzle).repCode).toBe(CaptchaCodes.expired)
    expect(FakeCaptcha.check({ token: 'unknown' }).repCode).toBe(CaptchaCodes.expired)
    const late = issue()
    vi.advanceTimersByTime(PUZZLE_LIFETIME_MS + 1)
    expect(checkAt(late.x, late).repCode).toBe(CaptchaCodes.expired)
  })

  it('verifies the proof of a passed puzzle once', () => {
    const proofOf = (puzzle: ReturnType<typeof issue>, text: string) =>
      EncryptUtil.aesEncode(puzzle.secretKey, text)
    const puzzle = issue()
    checkAt(puzzle.x, puzzle)
    // The point text must equal the one checkAt sent character for character, since the proof is
    // compared as a string.
    const proof = proofOf(puzzle, `${puzzle.token}---{"x":${puzzle.x},"y":5}`)
    expect(FakeCaptcha.verify(puzzle.token, proof)).toBe(true)
    expect(FakeCaptcha.verify(puzzle.token, proof)).toBe(false)
    const other = issue()
    checkAt(other.x, other)
    expect(FakeCaptcha.verify(other.token, proofOf(other, `${other.token}---{"x":0,"y":5}`))).toBe(false)
  })

  it('sends its pictures as PNGs in base64 lines, the piece as tall as the background', () => {
    const { reply } = issue()
    const sizes = [reply.repData?.originalImageBase64, reply.repData?.jigsawImageBase64].map((text) => {
      expect(typeof text).toBe('string')
      const lines = String(text).split('\n')
      expect(lines.every((line) => line.length <= 76)).toBe(true)
      const png = Buffer.from(lines.join(''), 'base64')
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG')
      // The signature takes 8 bytes, then the chunk's length and type 4 each, so the width is at
      // 16. After 13 header bytes and a 4-byte CRC, the IDAT length is at 33 and its data at 41.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)]
      const idatLength = png.readUInt32BE(33)
      const rows = inflateSync(png.subarray(41, 41 + idatLength))
      expect(rows).toHaveLength(height * (width * 4 + 1))
      return [width, height]
    })
    expect(sizes).toEqual([
      [310, 155],
      [50, 155],
    ])
  })
})
