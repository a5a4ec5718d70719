import { ecb } from '@noble/ciphers/aes.js'
import { drawPuzzle, PICTURE_HEIGHT, PICTURE_WIDTH, PIECE_SIZE } from './puzzle-picture'

/** The codes the service answers with. */
export const CaptchaCodes = {
  success: '0000',
  expired: '6110',
  wrongPosition: '6111',
} as const

/** How far from the gap a drop may land and still pass. */
export const TOLERANCE_PX = 5
/** How long a puzzle may be answered. */
export const PUZZLE_LIFETIME_MS = 2 * 60 * 1000

/** A reply of the service. */
export interface CaptchaReply {
  repCode: string
  repMsg: string | null
  repData: Record<string, string | boolean> | null
  success: boolean
}

interface OpenPuzzle {
  token: string
  secretKey: string
  x: number
  issuedAt: number
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

const open = new Map<string, OpenPuzzle>()
/** Passed puzzles: the key and the proof the SMS request must bring, by token. */
const passed = new Map<string, { secretKey: string; proof: string }>()
let latest: OpenPuzzle | null = null

function random(): number {
  const [value = 0] = crypto.getRandomValues(new Uint32Array(1))
  return value / 2 ** 32
}

function randomText(length: number): string {
  return Array.from(
    crypto.getRandomValues(new Uint8Array(length)),
    (n) => ALPHABET[n % ALPHABET.length],
  ).join('')
}

function decrypt(key: string, base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (letter) => letter.charCodeAt(0))
  return new TextDecoder('utf-8', { fatal: true }).decode(ecb(new TextEncoder().encode(key)).decrypt(bytes))
}

/** The x of a point text, or null when it is no point. */
function pointX(text: string): number | null {
  try {
    const point: unknown = JSON.parse(text)
    if (typeof point !== 'object' || point === null || !('x' in point)) return null
    return typeof point.x === 'number' && Number.isFinite(point.x) ? point.x : null
  } catch {
    return null
  }
}

function text(body: unknown, name: string): string | null {
  if (typeof body !== 'object' || body === null || !(name in body)) return null
  const value: unknown = (body as Record<string, unknown>)[name]
  return typeof value === 'string' ? value : null
}

const refusal = (repCode: string, repMsg: string): CaptchaReply => ({
  repCode,
  repMsg,
  repData: null,
  success: false,
})

/**
 * A small block-puzzle service: pictures drawn in code, a key and a true x kept per token, and a check that
 * decrypts the point and accepts it within the tolerance. Each token is answered once.
 */
export const FakeCaptcha = {
  get(): CaptchaReply {
    const x = Math.round(PIECE_SIZE + 20 + random() * (PICTURE_WIDTH - 2 * PIECE_SIZE - 30))
    const y = Math.round(10 + random() * (PICTURE_HEIGHT - PIECE_SIZE - 20))
    const puzzle: OpenPuzzle = { token: randomText(32), secretKey: randomText(16), x, issuedAt: Date.now() }
    const pictures = drawPuzzle(x, y, random)
    open.set(puzzle.token, puzzle)
    latest = puzzle
    return {
      repCode: CaptchaCodes.success,
      repMsg: null,
      repData: {
        originalImageBase64: pictures.background,
        jigsawImageBase64: pictures.piece,
        secretKey: puzzle.secretKey,
        token: puzzle.token,
        result: false,
      },
      success: true,
    }
  },

  check(body: unknown): CaptchaReply {
    const token = text(body, 'token') ?? ''
    const puzzle = open.get(token)
    open.delete(token)
    if (!puzzle || Date.now() - puzzle.issuedAt > PUZZLE_LIFETIME_MS) {
      return refusal(CaptchaCodes.expired, '验证码已失效，请重新获取')
    }
    let point: string
    try {
      point = decrypt(puzzle.secretKey, text(body, 'pointJson') ?? '')
    } catch {
      return refusal(CaptchaCodes.wrongPosition, '验证失败')
    }
    const x = pointX(point)
    if (x === null || Math.abs(x - puzzle.x) > TOLERANCE_PX)
      return refusal(CaptchaCodes.wrongPosition, '验证失败')
    passed.set(token, { secretKey: puzzle.secretKey, proof: `${token}---${point}` })
    return {
      repCode: CaptchaCodes.success,
      repMsg: null,
      repData: { captchaType: 'blockPuzzle', token, result: true },
      success: true,
    }
  },

  /** Whether the proof belongs to a passed puzzle; a proof is good for one SMS request. */
  verify(token: string, authenticate: string): boolean {
    const entry = passed.get(token)
    passed.delete(token)
    if (!entry) return false
    try {
      return decrypt(entry.secretKey, authenticate) === entry.proof
    } catch {
      return false
    }
  },

  /** The latest puzzle's token, key and the x of its gap, for tests that drag the piece home. */
  solution(): { token: string; secretKey: string; x: number } | null {
    return latest && { token: latest.token, secretKey: latest.secretKey, x: latest.x }
  },

  reset(): void {
    open.clear()
    passed.clear()
    latest = null
  },
}
