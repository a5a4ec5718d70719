import type { ReactNode } from 'react'
import { SavePageFrame } from '../widgets/save-page-frame'
import { moduleTheme } from '../res/module-theme'

/** A trigger page: the save page frame with its title, the body on a light grey ground. */
export function TriggerPageScaffold({
  title,
  onSave,
  children,
}: {
  title: string
  onSave(): void
  children?: ReactNode
}) {
  return (
    <SavePageFrame title={title} onSave={onSave}>
      <div style={{ background: moduleTheme.sheet, minHeight: '100%', paddingBottom: 24 }}>{children}</div>
    </SavePageFrame>
  )
}
