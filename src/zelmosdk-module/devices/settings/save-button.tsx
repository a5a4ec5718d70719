/*
 * Draws a text button at least 44 pixels high, labelled with the `save` text; it keeps no state
 * and passes each tap straight to `onTap`.
 */
import { moduleText } from '../../common/module-text'
import { moduleTheme } from '../../widgets/module-theme'

/** The bar's text button "保存". */
export function SaveButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        minHeight: 44,
        padding: '0 16px',
        border: 'none',
        background: 'none',
        fontSize: 16,
        color: moduleTheme.primary,
      }}
    >
      {moduleText('save')}
    </button>
  )
}
