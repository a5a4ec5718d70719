import type { ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import { ModuleAppBar, ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../widgets/module-theme'

const barButton = {
  border: 'none',
  background: 'transparent',
  minWidth: 44,
  minHeight: 44,
  padding: '0 16px',
  fontSize: 15,
  color: moduleTheme.text,
}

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
              style={{ ...barButton, opacity: saveEnabled ? 1 : 0.4 }}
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
