const HEIGHT = 42
const SIDE = 20

/**
 * The module's wide rounded button under forms (bottom margin 0) and lists (20): 42 high, 20 from the left,
 * top and right whatever the caller passes; the whole box is the tap target.
 */
export function ArcButtonWidget({
  title,
  bottom,
  onTap,
}: {
  title: string
  bottom: number
  onTap: () => void
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: `calc(100% - ${2 * SIDE}px)`,
        height: HEIGHT,
        margin: `${SIDE}px ${SIDE}px ${bottom}px ${SIDE}px`,
        background: '#64B5F6',
        border: '1px solid #BBDEFB',
        borderRadius: 8,
        color: '#FFFFFF',
        fontSize: 16,
      }}
    >
      {title}
    </button>
  )
}
