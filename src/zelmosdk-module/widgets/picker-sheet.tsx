import type { ReactNode } from 'react'
import { moduleTheme } from './module-theme'

/** One of a picker sheet's two text keys. */
export interface PickerSheetKey {
  text: string
  color: string
  onTap: () => void
}

/** A sheet at the foot of the screen: the cancel key at the left and the confirm key at the right over its wheels. */
export function PickerSheet({
  label,
  keySize,
  cancel,
  confirm,
  children,
}: {
  label: string
  /** The keys' font size. */
  keySize: number
  cancel: PickerSheetKey
  confirm: PickerSheetKey
  children: ReactNode
}) {
  const key = ({ text, color, onTap }: PickerSheetKey) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        minHeight: 44,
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
    <div
      role="dialog"
      aria-modal
      aria-label={label}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: moduleTheme.page }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {key(cancel)}
        {key(confirm)}
      </div>
      {children}
    </div>
  )
}
