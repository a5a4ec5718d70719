import type { ReactNode } from 'react'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { ArcButtonWidget } from '../../zelmosdk-module/widgets/arc-button-widget'
import { formColours } from '../widgets/form-colours'

/** The frame of the door lock's password pages: the title over a hairline, the page's fields, its confirm button. */
export function LockPasswordForm({
  title,
  confirm,
  onConfirm,
  children,
}: {
  title: string
  confirm: string
  onConfirm: () => void
  children: ReactNode
}) {
  return (
    <ModuleScaffold title={title}>
      <div style={{ borderTop: `1px solid ${formColours.grey300}`, paddingBottom: 20 }}>
        {children}
        <ArcButtonWidget bottom={0} title={confirm} onTap={onConfirm} />
      </div>
    </ModuleScaffold>
  )
}
