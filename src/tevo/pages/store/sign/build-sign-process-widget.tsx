/*
 * Draws a row of four labelled steps, purely from the number it is given, with no state of its
 * own. The exported function lays the steps out in a grid and decides for each whether it is
 * reached; a step then looks up its three gradients by index and draws a line, a circle and a line
 * with them. Labels and gradients are matched by position alone, so both arrays and the grid's
 * four columns must change together.
 */
import type { ReactNode } from 'react'
import { kitTheme } from '../../../../common/widgets/kit-theme'

/**
 * Each label is also the React key of its step, so no two may be equal.
 */
const STEPS = ['发起签约', '管家确认', '合同签署', '支付房租'] as const
const UNREACHED = '#D8D8D8'

type Gradient = readonly [string, string] | null

/** Per step: its left line, circle and right line; null is a transparent line. */
const COLOURS: readonly (readonly [Gradient, Gradient, Gradient])[] = [
  [null, ['#2183F6', '#2587EE'], ['#2587EE', '#3597D6']],
  [
    ['#3597D6', '#44A6C0'],
    ['#45A6C0', '#4BABB9'],
    ['#4BABB9', '#5DBAA3'],
  ],
  [
    ['#5DBAA3', '#6BC58C'],
    ['#6BC58C', '#6EC784'],
    ['#6EC784', '#6EC784'],
  ],
  [['#6EC784', '#89D45D'], ['#89D45D', '#86D24D'], null],
]

const gradient = ([from, to]: readonly [string, string]) => `linear-gradient(to right, ${from}, ${to})`

function Line({ colours, reached, side }: { colours: Gradient; reached: boolean; side: 'left' | 'right' }) {
  // The null case is tested first, so the outer ends of the row stay invisible whether or not
  // their step is reached.
  const background = colours === null ? 'transparent' : reached ? gradient(colours) : UNREACHED
  // An unreached line stops short of its circle.
  const gap = reached || colours === null ? 0 : 1.5
  return (
    <div
      style={{
        flex: 1,
        height: 1,
        background,
        marginLeft: side === 'right' ? gap : 0,
        marginRight: side === 'left' ? gap : 0,
      }}
    />
  )
}

function Step({ index, reached }: { index: number; reached: boolean }) {
  // An index beyond the table gives a step without lines; destructuring undefined would throw.
  const [left, circle, right] = COLOURS[index] ?? [null, null, null]
  return (
    <li
      aria-current={reached ? 'step' : undefined}
      style={{ aspectRatio: '1.5', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Line colours={left} reached={reached} side="left" />
        <div
          style={{
            width: 14,
            height: 14,
            borderRadius: 7,
            boxSizing: 'border-box',
            flexShrink: 0,
            background: reached && circle ? gradient(circle) : kitTheme.canvasColor,
            border: reached ? 'none' : `1px solid ${UNREACHED}`,
          }}
        />
        <Line colours={right} reached={reached} side="right" />
      </div>
      <div style={{ marginTop: 6, textAlign: 'center', fontSize: 12, color: kitTheme.textPrimary }}>
        {STEPS[index]}
      </div>
    </li>
  )
}

/** The four steps of a lease, those up to `current` marked as reached. */
export function buildSignProcessWidget(current = 0): ReactNode {
  // Steps count from 0: with `current` 1, indexes 0 and 1 are reached and 2 and 3 stay grey. The
  // default reaches the first step only, a negative number none.
  return (
    <ol
      aria-label="签约流程"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {STEPS.map((step, index) => (
        <Step key={step} index={index} reached={current >= index} />
      ))}
    </ol>
  )
}
