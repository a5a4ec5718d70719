/*
 * Draws a header row with a text button on either side of a title that takes up the remaining
 * width. The buttons only call the handlers given, so the page decides what each one means.
 */
import { moduleText } from '../common/module-text'
import { moduleTheme } from '../res/module-theme'

/**
 * One minimum width for both buttons keeps the title centred while neither label needs more than
 * 56 pixels.
 */
const button = {
  minWidth: 56,
  minHeight: 44,
  border: 'none',
  background: 'transparent',
  fontSize: 15,
  color: moduleTheme.text,
}

/** The bar of the value pickers: «cancel» before the centred title, «save» after it. */
export function PickerAppBar({
  title,
  onCancel,
  onSave,
}: {
  title: string
  onCancel: () => void
  onSave: () => void
}) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', height: 44, background: moduleTheme.bar }}>
      <button type="button" onClick={onCancel} style={button}>
        {moduleText('cancel')}
      </button>
      <div
        role="heading"
        aria-level={1}
        style={{ flex: 1, textAlign: 'center', fontSize: 18, color: moduleTheme.text }}
      >
        {title}
      </div>
      <button type="button" onClick={onSave} style={button}>
        {moduleText('save')}
      </button>
    </header>
  )
}
