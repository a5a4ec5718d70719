import { useEffect, useRef } from 'react'
import type { DropdownEvent } from './dropdown-event'
import type { DropdownMenuController } from './dropdown-menu-controller'

/** Subscribes a member of the family to its controller (again when it is given another); null events are ignored. */
export function useDropdownSubscription(
  controller: DropdownMenuController | null | undefined,
  onEvent: (event: DropdownEvent, controller: DropdownMenuController) => void,
): void {
  const latest = useRef(onEvent)
  useEffect(() => {
    latest.current = onEvent
  })
  useEffect(() => {
    if (!controller) return
    return controller.addListener(() => {
      if (controller.event !== null) latest.current(controller.event, controller)
    })
  }, [controller])
}
