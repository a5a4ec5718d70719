import { isHighSurrogate } from './is-high-surrogate'
import { nextTask } from './next-task'

// A slice of this many characters is made in one task.
const SLICE = 128 * 1024

/** `JSON.stringify({ type: 'string', value: text })`, made a slice at a time with a task between the slices. */
export async function storedLongText(text: string): Promise<string> {
  const parts: string[] = []
  for (let start = 0; start < text.length;) {
    await nextTask()
    let end = Math.min(text.length, start + SLICE)
    // A pair of surrogates is one character: split apart, each half would be written as an escape.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end++
    parts.push(JSON.stringify(text.slice(start, end)).slice(1, -1))
    start = end
  }
  await nextTask()
  return `{"type":"string","value":"${parts.join('')}"}`
}
