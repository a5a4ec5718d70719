import type { ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import { ModuleAppBar, ModuleScaffold } from '../widgets/module-scaffold'
import { barButtonStyle } from './bar-button-style'

/** A scene page of its own (no device): its title and a «save» text button; the back key closes it with nothing. */
export function SavePageFrame({
  title,
  onSave,
  saveEnabled = true,
  children,
}: {
  title: string
  onSave: () => void
  saveEnabled?: boolean
  children?: ReactNode
}) {
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={title}
          trailing={
            <button
              type="button"
              onClick={onSave}
              disabled={!saveEnabled}
              style={{ ...barButtonStyle, opacity: saveEnabled ? 1 : 0.4 }}
            >
              {moduleText('save')}
            </button>
          }
        />
      }
    >
      {children}
    </ModuleScaffold>
  )
}
