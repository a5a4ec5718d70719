/*
 * Shows the chosen kind as a button and, while open, the list of kinds beneath it. The parent owns
 * the choice: a tap on an option goes out through onChosen, and the button changes once the parent
 * passes the new kind back as chosen. Just the open state is kept here.
 */
import { DownOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'

/** The chosen kind of identity document, and the list of kinds to pick another from. */
export function IdKindDropDown({
  kinds,
  chosen,
  onChosen,
}: {
  /**
   * Each kind is its own React key as well as its visible text, so the entries must be distinct.
   */
  kinds: readonly string[]
  chosen: string
  onChosen: (kind: string) => void
}) {
  const [open, setOpen] = useState(false)
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 0.5, height: 18, background: kitTheme.dividerColor, marginRight: 8 }} />
      <InkWell
        onTap={() => setOpen((shown) => !shown)}
        label={`证件类型 ${chosen}`}
        style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '6px 0 6px 4px' }}
      >
        <span style={{ fontSize: 15, color: kitTheme.textPrimary }}>{chosen}</span>
        <DownOutline fontSize={12} color={kitTheme.textHint} />
      </InkWell>
      {open && (
        <ul
          role="listbox"
          aria-label="证件类型"
          style={{
            position: 'absolute',
            top: '100%',
            right: 0,
            zIndex: 1,
            margin: 0,
            padding: '4px 0',
            listStyle: 'none',
            background: kitTheme.canvasColor,
            borderRadius: 4,
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
          }}
        >
          {kinds.map((kind) => (
            <li
              key={kind}
              role="option"
              aria-selected={kind === chosen}
              onClick={(event) => {
                // Keeps the tap from the click handlers of surrounding elements. Placed as the
                // trailing part of a ContractInputRow, the list would otherwise make that row
                // focus its text field.
                event.stopPropagation()
                // Choosing the kind that is already chosen closes the list too, and is still
                // reported.
                setOpen(false)
                onChosen(kind)
              }}
              style={{
                padding: '8px 20px',
                whiteSpace: 'nowrap',
                fontSize: 15,
                cursor: 'pointer',
                color: kind === chosen ? kitTheme.primaryColor : kitTheme.textPrimary,
              }}
            >
              {kind}
            </li>
          ))}
        </ul>
      )}
    </div>
  )
}
