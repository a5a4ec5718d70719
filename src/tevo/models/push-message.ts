import * as z from 'zod/mini'
import { defineRecord, exactValue, field } from '../../common/utils/define-record'
import { decodeStrict } from '../../common/utils/decode-strict'
import { printFailure } from '../../platform/debug-print'
import { MyDateUtils } from '../../common/utils/my-date-utils'
import { parseDateTime } from '../../common/utils/date-time-parser'
import { textOf } from '../../common/utils/text-of'
import { PushMessageContentInfo } from './push-message-content-info'

const PushMessageRecord = defineRecord(
  'PushMessage',
  z.object({
    /** The row id of the stored copy. */
    id: field.int(),
    notificationType: field.int(),
    /** The push service's message id, as text whatever JSON value it came as. */
    msgId: z.pipe(
      exactValue(),
      z.transform((value) => (value === null || value === undefined ? null : textOf(value))),
    ),
    title: field.text(),
    subTitle: field.text(),
    /** The JSON text of a `PushMessageContentInfo`. */
    content: field.text(),
    /** "yyyy-MM-dd HH:mm:ss"; the time of decoding when missing. */
    pushTime: z.pipe(
      z.nullish(z.string()),
      z.transform((value) => value ?? MyDateUtils.dateTimeToString(new Date())),
    ),
    receiver: field.text(),
    receiverType: field.int(),
    status: field.int(),
    createTime: field.text(),
    createUid: field.int(),
    updateTime: field.text(),
    updateUid: field.int(),
    /** Only the number 1 counts as read. */
    read: z.pipe(
      z.optional(z.unknown()),
      z.transform((value) => value === 1),
    ),
  }),
  {
    get contentInfo(): PushMessageContentInfo {
      return PushMessageContentInfo.fromJson(this.content)
    },

    /** Null when the message carries no content record or one that does not decode. */
    get contentInfoOrNull(): PushMessageContentInfo | null {
      if (!this.content) return null
      try {
        return PushMessageContentInfo.fromJson(this.content)
      } catch (error) {
        printFailure('PushMessage: the content record does not decode', error)
        return null
      }
    },

    /** What the message lists show of it: the record's `extra`, else its `content`, else the title. */
    get shownText(): string {
      const info = this.contentInfoOrNull
      return info?.extra || info?.content || this.title || ''
    },

    /** Null for a push time that is no date. */
    get pushDateTime(): Date | null {
      return parseDateTime(this.pushTime)
    },

    /**
     * The same message: the same `msgId` when both have one, else the same stored row. Messages without a
     * `msgId` are never taken for each other.
     */
    isSameMessage(other: { msgId: string | null; id: number | null }): boolean {
      if (this.msgId !== null && other.msgId !== null) return this.msgId === other.msgId
      return this.id !== null && this.id === other.id
    },
  },
)

function withContent(json: unknown): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return json
  const map = json as Record<string, unknown>
  const content = map['content'] ?? map['custom'] ?? map['customMessage']
  return { ...map, content }
}

/** One push notification, as stored on the device and as the server lists it. */
export class PushMessage extends PushMessageRecord {
  /** "content" falls back to "custom", then to "customMessage". */
  static override fromJson(json: unknown): PushMessage {
    return new PushMessage(
      decodeStrict(PushMessageRecord.schema, withContent(json), PushMessageRecord.recordName),
    )
  }
}
