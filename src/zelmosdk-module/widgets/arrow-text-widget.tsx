import { ModuleImage } from './module-image'
import { moduleTheme } from '../res/module-theme'

const ARROW = 'res/images/icon_more_arrow.png'

/** The value cell of a settings row: the value right-aligned, then an arrow; the whole cell is the tap target. */
export function ArrowTextWidget({
  title,
  height,
  rightPadding = 6,
  onTap,
  label,
}: {
  title: string
  height: number
  rightPadding?: number
  onTap?: () => void
  /** The cell's name where its value may be empty. */
  label?: string
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        height,
        paddingRight: rightPadding,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 4,
        border: 'none',
        background: 'transparent',
        color: moduleTheme.textSecondary,
        fontSize: 14,
        whiteSpace: 'pre-line',
        textAlign: 'right',
        minWidth: 0,
      }}
    >
      <span>{title}</span>
      <ModuleImage name={ARROW} size={12} />
    </button>
  )
}
