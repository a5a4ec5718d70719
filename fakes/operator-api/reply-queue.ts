import type { QueuedReply } from '../fakes-hook'

/** A queued reply and what it waits for before it goes out: nothing, or a test's release. */
export interface TakenReply {
  reply: QueuedReply
  released: Promise<void> | null
}

const queue: { path: string; reply: QueuedReply; left: number; released: Promise<void> | null }[] = []

function push(path: string, reply: QueuedReply, times: number, released: Promise<void> | null): void {
  // A leading '/' would never match a recorded path and the reply would wait silently forever.
  if (path.startsWith('/')) throw new Error(`Queued path "${path}" must be relative, without a leading '/'`)
  if (!Number.isInteger(times) || times < 1) throw new Error('A reply is queued for one request or more')
  queue.push({ path, reply: structuredClone(reply), left: times, released })
}

/** Scripted replies that answer a path before the areas do. */
export const ReplyQueue = {
  /** Answers the next `times` requests to `path`; replies queued for one path are used in order. */
  add(path: string, reply: QueuedReply, times = 1): void {
    push(path, reply, times, null)
  },

  /**
   * As `add`, but the replies go out only once the test calls the returned release: a reply as late as the test
   * needs, whatever the machine's speed.
   */
  hold(path: string, reply: QueuedReply, times = 1): () => void {
    let release!: () => void
    push(path, reply, times, new Promise<void>((resolve) => (release = resolve)))
    return release
  },

  /** The reply for this request to `path`, if one is queued. */
  take(path: string): TakenReply | undefined {
    const index = queue.findIndex((entry) => entry.path === path)
    const entry = queue[index]
    if (!entry) return undefined
    entry.left -= 1
    if (entry.left === 0) queue.splice(index, 1)
    return { reply: entry.reply, released: entry.released }
  },

  clear(): void {
    queue.length = 0
  },
}
