import * as z from 'zod/mini'
import { decodeStrict } from '../common/utils/decode-strict'
import { HttpManager } from './http-manager'

const SUCCESS = '0000'
const CAPTCHA_TYPE = 'blockPuzzle'

const puzzleSchema = z.object({
  originalImageBase64: z.string(),
  jigsawImageBase64: z.string(),
  secretKey: z.nullish(z.string()),
  token: z.string(),
})

export interface BlockPuzzle {
  /** Base64 of the background with the gap, line breaks removed. */
  baseImage: string
  /** Base64 of the piece, line breaks removed. */
  pieceImage: string
  /** "" when the service sends none: the point then travels in clear. */
  secretKey: string
  token: string
}

/** What "/captcha/get" gave: a puzzle, a refusal (any other code), or null when there was no reply. */
export type PuzzleReply = { puzzle: BlockPuzzle } | { refused: true } | null

function isSuccess(reply: Record<string, unknown>): boolean {
  return reply.repCode === SUCCESS
}

/** The captcha service's requests, decoded. */
export const CaptchaApi = {
  /** Fails when a successful reply does not hold a puzzle. */
  async getPuzzle(projectCode: string): Promise<PuzzleReply> {
    const reply = await HttpManager.requestData('/captcha/get', { projectCode, captchaType: CAPTCHA_TYPE })
    if (reply === null) return null
    const data = reply.repData
    if (!isSuccess(reply) || typeof data !== 'object' || data === null) return { refused: true }
    const puzzle = decodeStrict(puzzleSchema, data, 'captcha/get repData')
    return {
      puzzle: {
        baseImage: puzzle.originalImageBase64.replaceAll('\n', ''),
        pieceImage: puzzle.jigsawImageBase64.replaceAll('\n', ''),
        secretKey: puzzle.secretKey ?? '',
        token: puzzle.token,
      },
    }
  },

  /** True when the service passed the point, false when it refused it, null when there was no reply. */
  async check(projectCode: string, token: string, point: string): Promise<boolean | null> {
    const reply = await HttpManager.requestData('/captcha/check', {
      projectCode,
      pointJson: point,
      captchaType: CAPTCHA_TYPE,
      token,
    })
    if (reply === null) return null
    const data = reply.repData
    return (
      isSuccess(reply) &&
      typeof data === 'object' &&
      data !== null &&
      'result' in data &&
      data.result === true
    )
  },
}
