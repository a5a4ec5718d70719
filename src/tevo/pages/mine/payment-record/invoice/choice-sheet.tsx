import { Popup } from 'antd-mobile'
import { CloseOutline } from 'antd-mobile-icons'
import { useEffect, useRef, type ReactNode } from 'react'
import { useDialogHandle } from '../../../../../common/dialog/use-dialog-handle'
import { InkWell } from '../../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../../common/widgets/kit-theme'
import type { NavigatorController } from '../../../../../platform/navigator'

export interface ChoiceSheetOptions<T> {
  title: string
  entries: readonly T[]
  /** Index of the card drawn in blue. */
  selected: number
  /** Where the list stood when a card was last chosen. */
  scrollOffset: number
  /** The card's lines. */
  card: (entry: T) => ReactNode
  /** A card's accessible name. */
  label: (entry: T) => string
}

/** The chosen card, and where the list stood. */
export interface ChoiceSheetPick {
  index: number
  scrollOffset: number
}

const BLUE = '#0F80FF'

function ChoiceSheet<T>({ title, entries, selected, scrollOffset, card, label }: ChoiceSheetOptions<T>) {
  const sheet = useDialogHandle<ChoiceSheetPick>()
  const list = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (list.current) list.current.scrollTop = scrollOffset
  }, [scrollOffset])
  const onClose = () => sheet.close()
  const onChoose = (index: number, offset: number) => sheet.close({ index, scrollOffset: offset })

  return (
    <Popup visible onMaskClick={onClose} getContainer={null} bodyStyle={{ borderRadius: '12px 12px 0 0' }}>
      <div
        role="dialog"
        aria-label={title}
        style={{ display: 'flex', flexDirection: 'column', maxHeight: '70vh' }}
      >
        <div style={{ position: 'relative', padding: '16px 48px', textAlign: 'center' }}>
          <div style={{ fontSize: 17, fontWeight: 600, color: kitTheme.textPrimary }}>{title}</div>
          <InkWell
            onTap={onClose}
            label="关闭"
            style={{ position: 'absolute', right: 8, top: 8, padding: 8, display: 'flex' }}
          >
            <CloseOutline fontSize={18} color={kitTheme.textHint} />
          </InkWell>
        </div>
        <div
          ref={list}
          role="listbox"
          aria-label={title}
          style={{ overflowY: 'auto', padding: '0 16px 16px' }}
        >
          {entries.map((entry, index) => {
            const chosen = index === selected
            return (
              <div
                key={index}
                role="option"
                aria-selected={chosen}
                aria-label={label(entry)}
                tabIndex={0}
                onClick={() => onChoose(index, list.current?.scrollTop ?? 0)}
                onKeyDown={(event) => {
                  if (event.key === 'Enter' || event.key === ' ')
                    onChoose(index, list.current?.scrollTop ?? 0)
                }}
                style={{
                  marginBottom: 10,
                  padding: '12px 14px',
                  borderRadius: 6,
                  border: `1px solid ${chosen ? BLUE : '#E5E5E5'}`,
                  background: chosen ? '#EEF6FF' : kitTheme.canvasColor,
                  color: chosen ? BLUE : kitTheme.textSecondary,
                  fontSize: 14,
                  lineHeight: '22px',
                  cursor: 'pointer',
                }}
              >
                {card(entry)}
              </div>
            )
          })}
        </div>
      </div>
    </Popup>
  )
}

/**
 * A bottom sheet of cards to pick one from, as a route of its own, so the back key closes the sheet only; it
 * reopens where the list stood at the last pick. Null when it is closed without a pick.
 */
export function showChoiceSheet<T>(
  context: NavigatorController,
  options: ChoiceSheetOptions<T>,
): Promise<ChoiceSheetPick | null> {
  return context.push<ChoiceSheetPick>({
    name: 'choice-sheet',
    opaque: false,
    modal: true,
    barrierDismissible: true,
    page: <ChoiceSheet {...options} />,
  })
}
