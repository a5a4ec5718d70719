import { SheetBody } from './sheet-body'
import { SheetFrame } from './sheet-frame'
import { SheetRowButton } from './sheet-row-button'
import { useOwnRoute } from './use-own-route'

/** A bottom sheet of choices, one row each; a tap closes it with the row's value. */
export function ChoiceSheet<T>({
  label,
  rows,
}: {
  label: string
  rows: readonly { text: string; value: T }[]
}) {
  const dialog = useOwnRoute<T>()
  return (
    <SheetFrame label={label} square>
      <SheetBody>
        {rows.map((row) => (
          <SheetRowButton key={row.text} fontSize={16} divider={0.5} onClick={() => dialog.close(row.value)}>
            {row.text}
          </SheetRowButton>
        ))}
      </SheetBody>
    </SheetFrame>
  )
}
