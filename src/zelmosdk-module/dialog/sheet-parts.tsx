/*
 * Holds the pieces the choice sheets share: the pair of buttons at the bottom and a selectable
 * row. Neither keeps state; the sheet owns the choice, passes it in as flags and hears of taps
 * through callbacks. A tap therefore changes nothing on screen until the sheet renders again with
 * new flags.
 */
import type { ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import { ModuleImage } from '../widgets/module-image'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { moduleTheme } from '../res/module-theme'

/** The sheet's two buttons: cancel, and confirm that reads "删除" while the bound choice is chosen. */
export function SheetButtons({
  removing,
  onCancel,
  onConfirm,
}: {
  /**
   * Changes only the confirm button's text and colour. `onConfirm` is called either way, so the
   * sheet itself must work out whether the press is a removal.
   */
  removing: boolean
  onCancel: () => void
  onConfirm: () => void
}) {
  const button = { flex: 1, height: 44, border: 'none', borderRadius: 4, fontSize: 16 } as const
  return (
    <div style={{ display: 'flex', gap: 12, padding: 12 }}>
      <button type="button" onClick={onCancel} style={{ ...button, background: moduleTheme.divider }}>
        {moduleText('cancel')}
      </button>
      <button
        type="button"
        onClick={onConfirm}
        style={{
          ...button,
          color: '#ffffff',
          background: removing ? '#D32F2F' : '#1976D2',
        }}
      >
        {moduleText(removing ? 'delete' : 'confirm')}
      </button>
    </div>
  )
}

/** One choice of a sheet's list, marked while chosen. */
export function SheetRow({
  icon,
  label,
  chosen,
  onChoose,
  mark = { width: 28, height: 18 },
  centred = false,
}: {
  /**
   * Without an icon no space is reserved, and the label starts at the row's padding.
   */
  icon?: string
  label: ReactNode
  /**
   * Drives both `aria-pressed` and the check mark, so the two cannot disagree.
   */
  chosen: boolean
  /**
   * Also called when the row is already chosen; the row does not toggle by itself.
   */
  onChoose: () => void
  /** The check mark's size. */
  mark?: { readonly width: number; readonly height: number }
  /**
   * Also shrinks the label from 15 to 12.
   */
  centred?: boolean
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onChoose}
      style={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        border: 'none',
        borderBottom: `1px solid ${moduleTheme.divider}`,
        background: 'transparent',
        color: moduleTheme.text,
        fontSize: 15,
        textAlign: 'left',
      }}
    >
      {icon && <ModuleImage name={icon} size={32} />}
      <span style={{ flex: 1, textAlign: centred ? 'center' : 'left', fontSize: centred ? 12 : undefined }}>
        {label}
      </span>
      {chosen && <SmartHomeImageAsset name="res/images/icon_selected.png" {...mark} />}
    </button>
  )
}
