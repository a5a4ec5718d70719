import type { QueuedReply } from '../fakes-hook'

const queue: { path: string; reply: QueuedReply; left: number }[] = []

/** Scripted replies that answer a path before the areas do. */
export const ReplyQueue = {
  /** Answers the next `times` requests to `path`; replies queued for one path are used in order. */
  add(path: string, reply: QueuedReply, times = 1): void {
    // A leading '/' would never match a recorded path and the reply would wait silently forever.
    if (path.startsWith('/')) throw new Error(`Queued path "${path}" must be relative, without a leading '/'`)
    if (!Number.isInteger(times) || times < 1) throw new Error('A reply is queued for one request or more')
    queue.push({ path, reply: structuredClone(reply), left: times })
  },

  /** The reply for this request to `path`, if one is queued. */
  take(path: string): QueuedReply | undefined {
    const index = queue.findIndex((entry) => entry.path === path)
    const entry = queue[index]
    if (!entry) return undefined
    entry.left -= 1
    if (entry.left === 0) queue.splice(index, 1)
    return entry.reply
  },

  clear(): void {
    queue.length = 0
  },
}
