import { textOf } from '../../../common/utils/text-of'

/** A zone type the host offers: its code (the zone value written when it is chosen) and its label. */
export interface Security {
  readonly code: number
  readonly label: string
}

const MOTION = '人体感应'
const SOS = 'SOS'
const DOOR = '门磁'
export const NOT_CONFIGURED = '未配置'
export const REMOVED = 255

/** The zone-type sheet's choices, in order. */
export const SECURITY_TYPES: readonly Security[] = [
  { code: 0, label: MOTION },
  { code: 4, label: SOS },
  { code: 8, label: DOOR },
  { code: REMOVED, label: '移除配置' },
]

/** A scene row of a zone: its label (module text key) and channel. */
export interface ZoneScene {
  readonly label: string
  readonly channel: number
}

/** What a zone's value means: its type text, and for a configured zone its group, arm state and scene rows. */
export interface Zone {
  readonly type: string
  /** The group's base value (0, 4 or 8); null when not configured. */
  readonly base: number | null
  readonly armed: boolean
  readonly scenes: readonly ZoneScene[]
}

const CHANNEL_STEP = 32
// The channel of a zone's scene row: kind 1 (trigger, door opening) or 2 (door closing).
const channel = (zone: number, kind: 1 | 2) => (kind - 1) * CHANNEL_STEP + zone

const GROUPS: readonly [base: number, type: string][] = [
  [0, MOTION],
  [4, SOS],
  [8, DOOR],
]

/** Zone `n`'s meaning from its status value, read as text ("10" and 10 alike); anything unknown is not configured. */
export function zoneOf(n: number, value: unknown): Zone {
  const text = value === undefined ? '' : textOf(value)
  const group = GROUPS.find(([base]) => [0, 1, 2, 3].some((step) => String(base + step) === text))
  if (!group) return { type: NOT_CONFIGURED, base: null, armed: false, scenes: [] }
  const [base, type] = group
  const scenes =
    base === 8
      ? [
          { label: 'opening_scene', channel: channel(n, 1) },
          { label: 'closing_scene', channel: channel(n, 2) },
        ]
      : [{ label: 'triggerScene', channel: channel(n, 1) }]
  return { type, base, armed: text === String(base + 2), scenes }
}

/** The value a zone is written with when armed (base + 2) or disarmed (base + 3). */
export function armValue(base: number, armed: boolean): string {
  return String(base + (armed ? 2 : 3))
}
