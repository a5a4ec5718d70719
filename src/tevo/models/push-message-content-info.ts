import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { NumberText } from '../../common/utils/number-text'
import { decodeStrict } from '../../common/utils/decode-strict'
import { textOf } from '../../common/utils/text-of'

/** An integer as it is, else the value's text read as a decimal integer; -1 when missing or not one. */
const contentType = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value): number => {
      if (Number.isInteger(value)) return value as number
      if (value === null || value === undefined) return -1
      return NumberText.parseWhole(textOf(value)) ?? -1
    }),
  )

const ContentInfoRecord = defineRecord(
  'PushMessageContentInfo',
  z.object({
    content: field.text(),
    /** The line the message lists show first. */
    extra: field.text(),
    objectId: field.text(),
    objectUrl: field.text(),
    senderId: field.text(),
    senderName: field.text(),
    title: field.text(),
    /** Selects the page a tap opens. */
    type: contentType(),
  }),
  {
    /** `objectId` as a decimal integer; 0 when it is missing or not one. */
    get id(): number {
      return this.objectId === null ? 0 : (NumberText.parseWhole(this.objectId) ?? 0)
    },
  },
)

/** What a push message is about and which page it opens; carried as JSON text in the message's `content`. */
export class PushMessageContentInfo extends ContentInfoRecord {
  /** From the JSON text of a message's `content` (or the map it holds); text that is no JSON fails. */
  static override fromJson(json: unknown): PushMessageContentInfo {
    const map: unknown = typeof json === 'string' ? JSON.parse(json) : json
    return new PushMessageContentInfo(
      decodeStrict(ContentInfoRecord.schema, map, ContentInfoRecord.recordName),
    )
  }
}
