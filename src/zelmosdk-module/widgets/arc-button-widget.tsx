const MARGIN = 20

export interface ArcButtonWidgetProps {
  title: string
  /** 20 under a list, 0 under a form. */
  bottom: number
  onTap: () => void
}

/** The module's wide rounded action button under forms and lists: 42 high, 20 in from the sides and above. */
export function ArcButtonWidget({ title, bottom, onTap }: ArcButtonWidgetProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: `calc(100% - ${MARGIN * 2}px)`,
        height: 42,
        margin: `${MARGIN}px ${MARGIN}px ${bottom}px`,
        background: '#64B5F6',
        border: '1px solid #BBDEFB',
        borderRadius: 8,
        color: '#ffffff',
        fontSize: 16,
      }}
    >
      {title}
    </button>
  )
}
