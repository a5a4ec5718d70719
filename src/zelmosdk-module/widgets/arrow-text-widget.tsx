import { ModuleImage } from './module-image'
import './arrow-text-widget.css'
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
      className="arrow-text-widget"
      style={{ height, paddingRight: rightPadding, color: moduleTheme.textSecondary }}
    >
      <span>{title}</span>
      <ModuleImage name={ARROW} size={12} />
    </button>
  )
}
