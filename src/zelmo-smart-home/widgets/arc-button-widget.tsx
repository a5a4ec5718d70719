/** The entry pages' wide button: blue, rounded, the title centred; a tap anywhere on it runs the action. */
export function ArcButtonWidget({
  title,
  onTap,
  height = 42,
  margin = [20, 20, 20, 20],
  titleColor = '#ffffff',
}: {
  title: string
  onTap: () => void
  height?: number
  /** Left, top, right and bottom. */
  margin?: readonly [number, number, number, number]
  titleColor?: string
}) {
  const [left, top, right, bottom] = margin
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: `calc(100% - ${left + right}px)`,
        height,
        margin: `${top}px ${right}px ${bottom}px ${left}px`,
        background: '#1E88E5',
        border: '1px solid #BBDEFB',
        borderRadius: 8,
        color: titleColor,
        fontSize: 16,
      }}
    >
      {title}
    </button>
  )
}
