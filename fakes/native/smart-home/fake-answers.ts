import type { RawMap } from './devices/raw-device'

export const SUCCESS = 100000
export const PARAMETERS_INCOMPLETE = 100003
export const DEVICE_NOT_FOUND = 100010

/** A code answer. */
export function answer(
  data: unknown = { ret: 0 },
  code = SUCCESS,
  msg = '',
): { code: number; msg: string; data: unknown } {
  return { code, msg, data }
}

/** A refusal: its code and reason, and an empty map as data, as every answer of the SDK carries one. */
export function refusedAnswer(code: number, msg: string): { code: number; msg: string; data: unknown } {
  return { code, msg, data: {} }
}

export const noDevice = () => refusedAnswer(DEVICE_NOT_FOUND, '设备id不存在')
export const incomplete = () => refusedAnswer(PARAMETERS_INCOMPLETE, '请求参数不完整')

/** The next free number of `member` among `entries`. */
export function nextNumber(entries: readonly RawMap[], member: string): number {
  return entries.reduce((top, entry) => Math.max(top, Number(entry[member]) || 0), 0) + 1
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
