import { moduleText } from '../common/module-text'

/** A delay in whole seconds as the delay row shows it: minutes up to 60, then hours. */
export function getDelayTime(seconds: number): string {
  const s = seconds % 60
  const m = (seconds - s) / 60
  const minute = moduleText('minute')
  const second = moduleText('second')
  if (m <= 60) return `${m}${minute}${s}${second}`
  return `${Math.trunc(m / 60)}${moduleText('hour')}${m % 60}${minute}${s}${second}`
}
