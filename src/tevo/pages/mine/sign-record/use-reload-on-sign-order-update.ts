import { useEffect, type RefObject } from 'react'
import type { MyFutureBuilderState } from '../../../../common/widgets/my-future-builder'
import { eventBus, SignOrderUpdateEvent } from '../../../utils/event-bus'

const RELOAD_DELAY_MS = 500

/** Reloads the page's builder half a second after each signing step; nothing once the page is gone. */
export function useReloadOnSignOrderUpdate(builder: RefObject<MyFutureBuilderState | null>): void {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>()
    const stop = eventBus.on(SignOrderUpdateEvent, () => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        builder.current?.reload()
      }, RELOAD_DELAY_MS)
      timers.add(timer)
    })
    return () => {
      stop()
      for (const timer of timers) clearTimeout(timer)
    }
  }, [builder])
}
