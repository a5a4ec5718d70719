/** The countdown of host adding, in seconds. */
export const HOST_ADD_SECONDS = 90
const BIND_EVERY = 10

/** What the host-adding page does at a second of its countdown. */
export type HostAddStep = 'fail' | 'bind' | 'wait'

/** At 0 the adding failed; every ten seconds before it a bind is tried, when the host can be named. */
export function hostAddStep(remaining: number, chipId: string | null, productCode: number): HostAddStep {
  if (remaining <= 0) return 'fail'
  if (remaining % BIND_EVERY !== 0) return 'wait'
  return chipId !== null && chipId !== '' && productCode !== 0 ? 'bind' : 'wait'
}
