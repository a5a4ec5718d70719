import { Popup } from 'antd-mobile'
import { CloseOutline } from 'antd-mobile-icons'
import { useEffect, useRef, type ReactNode } from 'react'
import { InkWell } from '../../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../../common/widgets/kit-theme'

export interface ChoiceSheetProps<T> {
  title: string
  visible: boolean
  entries: readonly T[]
  /** Index of the card drawn in blue. */
  selected: number
  /** Where the list stood when a card was last chosen. */
  scrollOffset: number
  onClose: () => void
  onChoose: (index: number, scrollOffset: number) => void
  /** The card's lines. */
  card: (entry: T) => ReactNode
  /** A card's accessible name. */
  label: (entry: T) => string
}

const BLUE = '#0F80FF'

/** A bottom sheet of cards to pick one from; it reopens where the list stood at the last pick. */
export function ChoiceSheet<T>({
  title,
  visible,
  entries,
  selected,
  scrollOffset,
  onClose,
  onChoose,
  card,
  label,
}: ChoiceSheetProps<T>) {
  const list = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (visible && list.current) list.current.scrollTop = scrollOffset
  }, [visible, scrollOffset])

  return (
    <Popup visible={visible} onMaskClick={onClose} bodyStyle={{ borderRadius: '12px 12px 0 0' }}>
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
                  background: chosen ? '#EEF6FF' : '#ffffff',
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
