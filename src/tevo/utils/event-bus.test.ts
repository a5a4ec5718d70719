/*
 * Pins down when the event bus delivers: the handlers subscribed at the time of firing are called
 * in a later microtask, by event class.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  ClickBottomTabEvent,
  eventBus,
  MessageType,
  ReadMessageEvent,
  UserInfoUpdateEvent,
} from './event-bus'

describe('eventBus', () => {
  it('delivers later, in the order fired, to the listeners of the type only', async () => {
    const tabs = vi.fn()
    const reads = vi.fn()
    const stopTabs = eventBus.on(ClickBottomTabEvent, (event) => tabs(event.index))
    const stopReads = eventBus.on(ReadMessageEvent, (event) => reads(event.type, event.id))
    eventBus.fire(new ClickBottomTabEvent(4))
    eventBus.fire(new ReadMessageEvent(MessageType.notice, 9))
    eventBus.fire(new ClickBottomTabEvent(0))
    expect(tabs).not.toHaveBeenCalled()
    // The three deliveries were queued before this await, so they are done when it resumes.
    await Promise.resolve()
    expect(tabs.mock.calls).toEqual([[4], [0]])
    expect(reads.mock.calls).toEqual([['notice', 9]])
    stopTabs()
    stopReads()
  })

  it('misses what was fired before it subscribed, and stops when told', async () => {
    const early = vi.fn()
    eventBus.fire(new UserInfoUpdateEvent())
    // Subscribed before the delivery runs, yet after `fire` took its list of handlers, so this one
    // is not on it.
    const stop = eventBus.on(UserInfoUpdateEvent, early)
    await Promise.resolve()
    expect(early).not.toHaveBeenCalled()
    stop()
    eventBus.fire(new UserInfoUpdateEvent())
    await Promise.resolve()
    expect(early).not.toHaveBeenCalled()
  })
})
