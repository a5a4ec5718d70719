import type { ReactNode } from 'react'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { moduleTheme } from '../widgets/module-theme'

/** One cell of a row of mutually exclusive choices. */
export interface ChoiceCell<T> {
  readonly label: string
  readonly value: T
}

/** The radio picture of a cell, 20 by 20, over a thin blue line. */
function Radio({ chosen }: { chosen: boolean }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SmartHomeImageAsset name={`res/images/btn_radio_${chosen}.png`} width={20} height={20} />
      <span style={{ width: 20, height: 2, marginTop: 2, background: moduleTheme.primary }} />
    </span>
  )
}

/** Equal cells, each a picture above its label; tapping a cell chooses it. */
export function SceneChoiceCells<T>({
  label,
  cells,
  chosen,
  onChoose,
  picture = (isChosen) => <Radio chosen={isChosen} />,
}: {
  label: string
  cells: readonly ChoiceCell<T>[]
  chosen: T | null
  onChoose: (value: T) => void
  picture?: (chosen: boolean, cell: ChoiceCell<T>) => ReactNode
}) {
  return (
    <div role="radiogroup" aria-label={label} style={{ display: 'flex', padding: '8px 0' }}>
      {cells.map((cell) => {
        const isChosen = cell.value === chosen
        return (
          <button
            key={cell.label}
            type="button"
            role="radio"
            aria-checked={isChosen}
            aria-label={cell.label}
            onClick={() => onChoose(cell.value)}
            style={{
              flex: 1,
              minHeight: 48,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
              border: 'none',
              background: 'transparent',
              color: moduleTheme.text,
              fontSize: 13,
            }}
          >
            {picture(isChosen, cell)}
            <span>{cell.label}</span>
          </button>
        )
      })}
    </div>
  )
}
