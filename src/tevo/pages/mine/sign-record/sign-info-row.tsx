import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyDivider } from '../../../../common/widgets/my-divider'

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const

/** A label and its value, 52 high, under a divider unless it is the first. */
export function SignInfoRow({
  label,
  value,
  first = false,
}: {
  label: string
  value: string
  first?: boolean
}) {
  return (
    <>
      {!first && <MyDivider left={15} />}
      <div
        style={{
          height: 52,
          display: 'flex',
          alignItems: 'center',
          padding: '0 15px',
          background: kitTheme.canvasColor,
        }}
      >
        <span style={{ width: 74, flexShrink: 0, fontSize: 14, color: kitTheme.textSecondary, ...oneLine }}>
          {label}
        </span>
        <span style={{ flex: 1, minWidth: 0, fontSize: 14, color: kitTheme.textPrimary, ...oneLine }}>
          {value}
        </span>
      </div>
    </>
  )
}
