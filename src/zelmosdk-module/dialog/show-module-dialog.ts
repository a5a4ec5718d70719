import type { ReactNode } from 'react'
import type { NavigatorController } from '../../platform/navigator'

/** Pushes a dialog or sheet over the page; it resolves with what it is closed with, null when dismissed. */
export function showModuleDialog<T>(
  context: NavigatorController,
  name: string,
  page: ReactNode,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<T | null> {
  return context.push<T>({ name, page, opaque: false, modal: true, barrierDismissible: dismissible })
}
