/** One channel of a multi-channel switch. */
export interface SwitchModel {
  /** The channel's number, 0 to 15. */
  readonly index: number
  readonly name: string
  /** 1 on; null when the switch has not reported it. */
  readonly status: number | null
  /** 1 when the channel may be switched. */
  readonly controllable: number | null
}

const CHANNELS = 16

/** A whole number, null when absent; undefined for a value that is there but not a whole number. */
function wholeOrNull(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return null
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined
}

/**
 * The fitted channels of a multi-channel switch, from its status: "is_install_n" 1 marks channel n. A channel
 * without an "is_install_n" is skipped; a value that is not a whole number ends the scan there.
 */
export function switchModels(name: string, status: Readonly<Record<string, unknown>>): SwitchModel[] {
  const channels: SwitchModel[] = []
  for (let n = 0; n < CHANNELS; n++) {
    const install = status[`is_install_${n}`]
    if (install === undefined || install === null) continue
    const fitted = wholeOrNull(install)
    const channelStatus = wholeOrNull(status[`status_${n}`])
    const controllable = wholeOrNull(status[`is_controllable_${n}`])
    if (fitted === undefined || channelStatus === undefined || controllable === undefined) break
    if (fitted === 1)
      channels.push({ index: n, name: `${name} (${n} 路)`, status: channelStatus, controllable })
  }
  return channels
}
