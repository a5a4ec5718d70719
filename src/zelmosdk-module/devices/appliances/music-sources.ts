/** A chosen source: the row (0 TF, 1 USB disk, 2 Bluetooth, 3 AUX) and, for the card and the disk, the media key. */
export interface MusicSource {
  row: number
  kind: MusicKind | null
}

export type MusicKind = 'video' | 'music' | 'picture'

export const MUSIC_ROWS = ['tf', 'u', 'bluetooth', 'aux'] as const
export const MUSIC_KINDS: readonly MusicKind[] = ['music', 'video', 'picture']

const MEDIA_SUFFIX: Record<MusicKind, string> = { video: 'video', music: 'music', picture: 'image' }

/** The source keys the panel knows, in the order an opener's key is compared with them. */
const KEYS: readonly [string, MusicSource][] = [
  ['play_aux1', { row: 3, kind: null }],
  ['play_bluetooth', { row: 2, kind: null }],
  ['play_u_video', { row: 1, kind: 'video' }],
  ['play_u_music', { row: 1, kind: 'music' }],
  ['play_u_image', { row: 1, kind: 'picture' }],
  ['play_tf_video', { row: 0, kind: 'video' }],
  ['play_tf_music', { row: 0, kind: 'music' }],
  ['play_tf_image', { row: 0, kind: 'picture' }],
]

/** What an opener's key stands for; null for an empty key or one of another kind. */
export function musicSourceOf(key: string | null | undefined): MusicSource | null {
  return KEYS.find(([known]) => known === key)?.[1] ?? null
}

/** The key of a choice; null when the card or the disk has no media kind yet. */
export function musicSourceKey(row: number, kind: MusicKind | null): string | null {
  if (row === 2) return 'play_bluetooth'
  if (row === 3) return 'play_aux1'
  if ((row === 0 || row === 1) && kind !== null) return `play_${MUSIC_ROWS[row]}_${MEDIA_SUFFIX[kind]}`
  return null
}
