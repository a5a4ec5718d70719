import type { TimeWindow } from './interim-password-request'

export const END_NOT_AFTER_START = '结束时间不能小于等于开始时间'

/** What the time picker edits: both times and which of them the wheels write. */
export interface TimeWindowDraft {
  start: number
  end: number
  endChosen: boolean
}

/** Every opening starts on the start time, from the confirmed window, or from the page's creation time. */
export function openDraft(confirmed: TimeWindow | null, createdSeconds: number): TimeWindowDraft {
  return {
    start: confirmed?.start ?? createdSeconds,
    end: confirmed?.end ?? createdSeconds,
    endChosen: false,
  }
}

/** The wheels moved: the chosen time of the draft only; nothing reaches the page before "确定". */
export function selectTime(draft: TimeWindowDraft, seconds: number): TimeWindowDraft {
  return draft.endChosen ? { ...draft, end: seconds } : { ...draft, start: seconds }
}

/** "确定": the window when it ends after it starts, else the toast. */
export function confirmDraft(draft: TimeWindowDraft): { window: TimeWindow } | { toast: string } {
  if (draft.start < draft.end) return { window: { start: draft.start, end: draft.end } }
  return { toast: END_NOT_AFTER_START }
}
