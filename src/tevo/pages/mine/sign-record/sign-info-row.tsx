/*
 * Lays out one label and value line of the detail page, each row drawing the divider above itself
 * so that rows can simply be stacked.
 */
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { LabelledRow } from '../../../../common/widgets/labelled-row'
import { MyDivider } from '../../../../common/widgets/my-divider'

/**
 * Cuts long text with an ellipsis instead of wrapping it, since the fixed height has no room for a
 * second line.
 */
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
      <LabelledRow
        label={label}
        labelWidth={74}
        style={{ height: 52, padding: '0 15px', background: kitTheme.canvasColor }}
        labelStyle={{ fontSize: 14, color: kitTheme.textSecondary, ...oneLine }}
        valueStyle={{ flex: 1, minWidth: 0, fontSize: 14, color: kitTheme.textPrimary, ...oneLine }}
      >
        {value}
      </LabelledRow>
    </>
  )
}
