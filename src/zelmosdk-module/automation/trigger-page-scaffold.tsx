import type { ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import { ModuleAppBar, ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../widgets/module-theme'

/** A trigger page: its title, one "save" action on the right, the body on a light grey ground. */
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
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={title}
          trailing={
            <button
              type="button"
              onClick={onSave}
              style={{
                border: 'none',
                background: 'transparent',
                padding: '10px 12px',
                fontSize: 15,
                color: moduleTheme.text,
              }}
            >
              {moduleText('save')}
            </button>
          }
        />
      }
    >
      <div style={{ background: moduleTheme.sheet, minHeight: '100%', paddingBottom: 24 }}>{children}</div>
    </ModuleScaffold>
  )
}
