/*
 * Draws a labelled row of chips and reports the key of the tapped one. It keeps no state: the mark
 * moves only when the caller passes a new marked value.
 */
import { moduleText } from '../common/module-text'
import { moduleTheme } from '../res/module-theme'

export interface RepeatStyle {
  readonly key: number
  readonly title: string
}

/** The repeat-style row: one chip per style, the marked one blue. */
export function RepeatStyleChips({
  styles,
  marked,
  onTap,
}: {
  styles: readonly RepeatStyle[]
  /**
   * Compared strictly with each key, so the text "1" does not mark key 1, and null or undefined
   * marks no chip.
   */
  marked: unknown
  /**
   * Also called for the chip already marked, so the caller decides what a repeated tap does.
   */
  onTap(key: number): void
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        height: 48,
        padding: '0 16px',
        background: moduleTheme.page,
        fontSize: 15,
        color: moduleTheme.text,
      }}
    >
      <span style={{ flex: 1 }}>{moduleText('repeated_style')}</span>
      {styles.map((style) => (
        <button
          key={style.key}
          type="button"
          aria-pressed={style.key === marked}
          onClick={() => onTap(style.key)}
          style={{
            minHeight: 24,
            padding: '2px 8px',
            border: 'none',
            borderRadius: 12,
            fontSize: 10,
            color: '#ffffff',
            background: style.key === marked ? moduleTheme.primary : moduleTheme.hint,
          }}
        >
          {style.title}
        </button>
      ))}
    </div>
  )
}
