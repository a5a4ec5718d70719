/*
 * Draws a full-width button with a label, a value and an arrow, and reports a tap through onTap.
 * It holds no state of its own: both texts come from the caller, and chosen affects nothing but
 * the colour of the value.
 */
import { moduleTheme } from '../res/module-theme'

/** The row that names a trigger page's device (or asks for one) and opens its device sheet. */
export function TriggerDeviceRow({
  label,
  value,
  chosen,
  onTap,
}: {
  label: string
  value: string
  /**
   * False paints the value in the hint colour, which suits a prompt shown before a device is
   * picked.
   */
  chosen: boolean
  onTap(): void
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 56,
        padding: '0 16px',
        border: 'none',
        borderBottom: `1px solid ${moduleTheme.divider}`,
        background: moduleTheme.page,
        color: moduleTheme.text,
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, fontSize: 18 }}>{label}</span>
      <span style={{ fontSize: 14, color: chosen ? moduleTheme.text : moduleTheme.hint }}>{value}</span>
      <span aria-hidden style={{ color: moduleTheme.hint }}>
        ›
      </span>
    </button>
  )
}
