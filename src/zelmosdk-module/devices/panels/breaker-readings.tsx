import { moduleText } from '../../common/module-text'
import { moduleTheme } from '../../res/module-theme'

const COLUMNS = [
  ['voltage', '(V)'],
  ['power', '(W)'],
  ['Current', '(A)'],
  ['energy_used', ''],
] as const

/** The four readings along the bottom of a breaker page: voltage, power, current and energy used. */
export function BreakerReadings({ values }: { values: readonly [string, string, string, string] }) {
  return (
    <div role="list" style={{ display: 'flex', padding: '24px 0' }}>
      {COLUMNS.map(([label, unit], index) => (
        <div key={label} role="listitem" style={{ flex: 1, textAlign: 'center' }}>
          <div style={{ fontSize: 14, color: moduleTheme.hint }}>{`${moduleText(label)}${unit}`}</div>
          <div style={{ fontSize: 16, color: moduleTheme.text, marginTop: 6 }}>{values[index]}</div>
        </div>
      ))}
    </div>
  )
}
