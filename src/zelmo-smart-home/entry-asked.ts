import { NumberText } from '../common/utils/number-text'
import { EntryNames } from './entry-names'

const PREFIX = EntryNames.prefix
const SHELL = EntryNames.shell
const SPEAKER = EntryNames.speaker
const SCENE = `${PREFIX}scene:`
const EVENT = `${PREFIX}event:`

/** A page of the entry asked for: the shell, the voice page alone, or the editor of a stored scene or automation. */
export type EntryAsk =
  { page: 'shell' } | { page: 'speaker' } | { page: 'scene'; id: string } | { page: 'event'; id: number }

/** The entry's pages, named so they can be asked for again after the app reloads. */
export const EntryAsked = {
  shell: SHELL,
  speaker: SPEAKER,
  /** The editor of the stored scene with this id. */
  scene: (id: string): string => SCENE + id,
  /** The editor of the stored automation with this id. */
  event: (id: number): string => EVENT + String(id),

  /** The entry's page asked for; null for anything else. */
  parse(asked: string): EntryAsk | null {
    if (asked === SHELL) return { page: 'shell' }
    if (asked === SPEAKER) return { page: 'speaker' }
    if (asked.startsWith(SCENE)) return { page: 'scene', id: asked.slice(SCENE.length) }
    if (!asked.startsWith(EVENT)) return null
    const id = NumberText.parseWhole(asked.slice(EVENT.length))
    return id === null ? null : { page: 'event', id }
  },
}
