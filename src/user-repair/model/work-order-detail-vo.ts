/*
 * Turns the fields of one repair order into the words shown for it: a status name, and for each
 * step of its progress a day, a time and a line of detail. Callers pass a RepairStep name;
 * stepTime finds the timestamp that belongs to the step, and getDay and getTime put it into words
 * through formatDay and formatTime. The day words are relative to RepairClock.now() at the moment
 * of the call, so the same order reads differently a day later.
 */
import * as z from 'zod/mini'
import { DateFormat } from '../../common/utils/date-format'
import { defineRecord, field } from '../../common/utils/define-record'
import { MyDateUtils } from '../../common/utils/my-date-utils'
import { RepairClock } from '../domain/repair-clock'
import { RepairStep } from './repair-step'
import { VoteInfo } from './vote-info'
import { WorkOrderOperationRecordVo } from './work-order-operation-record-vo'

const UNKNOWN = '未知'
const DAY_MS = 24 * 60 * 60 * 1000
const MONTH_DAY = new DateFormat('M月d日')
const CLOCK_TIME = new DateFormat('h:mm')
/**
 * Indexed by whole days from today: 0, 1 and 2.
 */
const DAY_WORDS = ['今天', '明天', '后天']

/**
 * Local midnight of the date, so two moments of one day give the same number.
 */
function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
}

/**
 * The upper bounds are exclusive and tested in rising order: 12 is "中午", 14 is already "下午", and
 * 18 to 23 fall through to "晚上".
 */
function periodOf(hour: number): string {
  if (hour < 5) return '凌晨'
  if (hour < 10) return '早上'
  if (hour < 12) return '上午'
  if (hour < 14) return '中午'
  if (hour < 18) return '下午'
  return '晚上'
}

/** An empty or missing text is the start of 1970; a text that is no date is null. */
const timeOf = (value: string | null | undefined): Date | null => MyDateUtils.dateTimeFromString(value)

/** The wished visit window, the status, the repairer and the rating of one work order. */
export const WorkOrderDetailVo = defineRecord(
  'WorkOrderDetailVo',
  z.object({
    address: field.text(),
    id: field.int(),
    orderNo: field.text(),
    storeId: field.int(),
    description: field.text(),
    proposer: field.text(),
    phone: field.text(),
    memberId: field.int(),
    /** Start of the wished one-hour visit window. */
    expectedTime: field.text(),
    /** 1 filed, 2 accepted, 3 cancelled, 4 handled after acceptance, 5 completed. */
    orderStatus: field.int(),
    createUid: field.int(),
    createTime: field.text(),
    disabled: field.text(),
    finishTime: field.text(),
    imageUrls: field.orNull(z.array(z.nullable(z.string()))),
    comments: field.records(VoteInfo),
    operationRecords: field.records(WorkOrderOperationRecordVo),
    content: field.text(),
    updateTime: field.text(),
  }),
  {
    /** The rating shown: the first one. */
    get voteLog(): VoteInfo | null {
      return this.comments[0] ?? null
    },

    // 0 covers both no rating and a rating without a score; statusName relies on that to tell
    // finished from rated.
    get voteScore(): number {
      return this.voteLog?.score ?? 0
    },

    /** The step that names the repairer; null without one. */
    get lastOperationRecord(): WorkOrderOperationRecordVo | null {
      return this.operationRecords.at(-1) ?? null
    },

    // Status 5 has two names, split by the score: 4.5 reads as rated, 0 as finished.
    get statusName(): string {
      switch (this.orderStatus) {
        case 1:
          return RepairStep.submitted
        case 2:
          return RepairStep.accepted
        case 3:
          return RepairStep.cancelled
        case 5:
          return this.voteScore > 0 ? RepairStep.rated : RepairStep.finished
        default:
          return UNKNOWN
      }
    },

    /** "今天", "明天", "后天" or "M月d日"; "" for a text that is no date. */
    formatDay(value: string | null | undefined): string {
      const date = timeOf(value)
      if (!date) return ''
      // Rounded because two local midnights can lie 23 or 25 hours apart when the clocks change:
      // 23 / 24 is 0.96 and must still count as one day.
      const days = Math.round((startOfDay(date) - startOfDay(RepairClock.now())) / DAY_MS)
      // A past day gives a negative index and a day from the third on lies beyond the array; both
      // are undefined and fall back to the date.
      return DAY_WORDS[days] ?? MONTH_DAY.format(date)
    },

    /** The part of the day and the 12-hour time: "下午2:30"; "" for a text that is no date. */
    formatTime(value: string | null | undefined): string {
      const date = timeOf(value)
      return date ? periodOf(date.getHours()) + CLOCK_TIME.format(date) : ''
    },

    // The symbol alone yields "未知"; a null or empty time still goes on to formatDay.
    getDay(step: string): string {
      const time = stepTime(this, step)
      return time === UNKNOWN_TIME ? UNKNOWN : this.formatDay(time)
    },

    getTime(step: string): string {
      const time = stepTime(this, step)
      return time === UNKNOWN_TIME ? UNKNOWN : this.formatTime(time)
    },

    getStatusDetail(step: string): string {
      switch (step) {
        case RepairStep.submitted: {
          const start = timeOf(this.expectedTime)
          if (!start) return ''
          // The window is one hour long. With today 10 June, a start of 11 June 10:00 gives
          // "明天上午10:00-11:00"; the end carries no word for the part of the day.
          const end = new Date(start.getTime() + 60 * 60 * 1000)
          return `期望上门时间：\n${this.formatDay(this.expectedTime)}${this.formatTime(this.expectedTime)}-${CLOCK_TIME.format(end)}`
        }
        case RepairStep.accepted: {
          // Without a record the line stays empty instead of showing the label with no name after
          // it.
          if (this.operationRecords.length === 0) return ''
          return `维修工：${this.lastOperationRecord?.receiver ?? ''}`
        }
        case RepairStep.cancelled:
        case RepairStep.finished:
          return this.content ?? ''
        case RepairStep.rated:
          return this.voteLog?.content ?? ''
        default:
          return ''
      }
    },
  },
)
export type WorkOrderDetailVo = InstanceType<typeof WorkOrderDetailVo>

/**
 * Distinct from null and from every string, so callers can tell a step without a known time from a
 * time field that is merely empty.
 */
const UNKNOWN_TIME = Symbol('unknown step time')

function stepTime(order: WorkOrderDetailVo, step: string): string | null | typeof UNKNOWN_TIME {
  switch (step) {
    case RepairStep.submitted:
      return order.createTime
    case RepairStep.accepted:
      return order.operationRecords.length === 0
        ? UNKNOWN_TIME
        : (order.lastOperationRecord?.createTime ?? null)
    // The record has no field for the moment of cancelling, so the time of the last update is
    // used.
    case RepairStep.cancelled:
      return order.updateTime
    case RepairStep.finished:
      return order.finishTime
    case RepairStep.rated:
      return order.voteLog?.createTime ?? null
    default:
      return UNKNOWN_TIME
  }
}
