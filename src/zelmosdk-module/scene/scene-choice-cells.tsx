import { RadioChoice } from '../widgets/radio-choice'

/** One cell of a row of mutually exclusive choices. */
export interface ChoiceCell<T> {
  readonly label: string
  readonly value: T
}

/** Equal cells of choices, each a radio picture above its label; tapping a cell chooses it. */
export function SceneChoiceCells<T>({
  label,
  cells,
  chosen,
  onChoose,
}: {
  label: string
  cells: readonly ChoiceCell<T>[]
  chosen: T | null
  onChoose: (value: T) => void
}) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', padding: '8px 0' }}>
      {cells.map((cell) => (
        <span key={cell.label} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <RadioChoice label={cell.label} chosen={cell.value === chosen} onTap={() => onChoose(cell.value)} />
        </span>
      ))}
    </div>
  )
}
