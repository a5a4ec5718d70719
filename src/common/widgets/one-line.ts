import type { CSSProperties } from 'react'
import { isHighSurrogate } from '../../platform/is-high-surrogate'

/** More than any phone shows on one line, at any font size. */
const SHOWN_CHARACTERS = 200

/** One line cut with an ellipsis. */
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }

/**
 * The part of a text a one-line row can show: the browser lays out a nowrap line whole, however little of it
 * shows, and a text from the server or a push may be any length. A pair of surrogates is never split.
 */
export function oneLineText(text: string): string {
  if (text.length <= SHOWN_CHARACTERS) return text
  const splitsPair = isHighSurrogate(text.charCodeAt(SHOWN_CHARACTERS - 1))
  return text.slice(0, splitsPair ? SHOWN_CHARACTERS - 1 : SHOWN_CHARACTERS)
}
