/**
 * Resolves in a task of its own, so that long work split at it leaves the page free in between. A message, not
 * a timer: a page in the background gets its timers once a second at most, and a save made on going to the
 * background must not crawl.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0)
      return
    }
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}
