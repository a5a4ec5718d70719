import type { ReactNode } from 'react'
import { moduleTheme } from '../res/module-theme'
import { SheetFrame } from './sheet-frame'

/** One of a picker sheet's two text keys. */
export interface PickerSheetKey {
  text: string
  color: string
  onTap: () => void
}

/**
 * A sheet at the foot of the screen: the cancel key at the left and the confirm key at the right over its wheels,
 * and between them the title when it has one.
 */
export function PickerSheet({
  label,
  title,
  keySize,
  keyHeight = 44,
  cancel,
  confirm,
  children,
}: {
  label: string
  /** Shown centred between the keys, which are then ruled off from the wheels. */
  title?: string
  /** The keys' font size. */
  keySize: number
  keyHeight?: number
  cancel: PickerSheetKey
  confirm: PickerSheetKey
  children: ReactNode
}) {
  const key = ({ text, color, onTap }: PickerSheetKey) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        minHeight: keyHeight,
        padding: '0 16px',
        border: 'none',
        background: 'transparent',
        fontSize: keySize,
        color,
      }}
    >
      {text}
    </button>
  )
  return (
    <SheetFrame label={label} square>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: title === undefined ? undefined : `0.5px solid ${moduleTheme.divider}`,
        }}
      >
        {key(cancel)}
        {title !== undefined && (
          <span style={{ flex: 1, textAlign: 'center', fontSize: keySize }}>{title}</span>
        )}
        {key(confirm)}
      </div>
      {children}
    </SheetFrame>
  )
}
