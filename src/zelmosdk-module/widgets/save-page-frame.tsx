import type { CSSProperties, ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import { barButtonStyle } from './bar-button-style'
import { ModuleAppBar, ModuleScaffold } from './module-scaffold'

/**
 * A page that ends in one bar button: its title and a «save» text button (or the page's own word); the back key
 * closes it with nothing.
 */
export function SavePageFrame({
  title,
  onSave,
  saveEnabled = true,
  saveLabel = moduleText('save'),
  saveStyle = barButtonStyle,
  children,
}: {
  title: string
  onSave: () => void
  saveEnabled?: boolean
  saveLabel?: string
  saveStyle?: CSSProperties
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
              style={{ ...saveStyle, opacity: saveEnabled ? 1 : 0.4 }}
            >
              {saveLabel}
            </button>
          }
        />
      }
    >
      {children}
    </ModuleScaffold>
  )
}
