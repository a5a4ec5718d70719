import { isJsonObject, type JsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'

/**
 * Reads the members of a native answer with the type each must have. A wrong type throws an error that
 * names the member and the type wanted, never the value.
 */
export class ChannelAnswerReader {
  private readonly answer: JsonObject

  private constructor(answer: JsonObject) {
    this.answer = answer
  }

  /** The answer must be a map; no answer at all is a failure too. */
  static of(answer: unknown, method: string): ChannelAnswerReader {
    if (!isJsonObject(answer)) throw new TypeError(`${method}: the answer is not a map`)
    return new ChannelAnswerReader(answer)
  }

  /** A new map with the whole answer. */
  whole(): JsonObject {
    return { ...this.answer }
  }

  /** Present and not null. */
  has(member: string): boolean {
    return (this.answer[member] ?? null) !== null
  }

  /** Whatever the member holds, null when absent. */
  value(member: string): unknown {
    return this.answer[member] ?? null
  }

  int(member: string): number {
    const value = this.answer[member]
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError(`"${member}" is not an int`)
    return value
  }

  /** A text, or null when absent. */
  textOrNull(member: string): string | null {
    const value = this.answer[member] ?? null
    if (value !== null && typeof value !== 'string') throw new TypeError(`"${member}" is not a text`)
    return value
  }

  /** The member's text form: "null" when absent. */
  textForm(member: string): string {
    return textOf(this.answer[member])
  }

  /** A new list with the member's entries. */
  listCopy(member: string): unknown[] {
    const value = this.answer[member]
    if (!Array.isArray(value)) throw new TypeError(`"${member}" is not a list`)
    return [...value]
  }

  /** A new map with the member's entries. */
  mapCopy(member: string): JsonObject {
    const value = this.answer[member]
    if (!isJsonObject(value)) throw new TypeError(`"${member}" is not a map`)
    return { ...value }
  }
}
