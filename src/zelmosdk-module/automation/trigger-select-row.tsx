import { moduleText } from '../common/module-text'
import { moduleTheme } from '../res/module-theme'
import { triggerRowStyle } from './trigger-row-style'

/** A labelled drop-down row; a value that is none of the choices shows an empty choice. */
export function TriggerSelectRow({
  label,
  choices,
  value,
  onChoose,
}: {
  label: string
  /** Value and module text key of each choice, in the order offered. */
  choices: readonly (readonly [value: string, key: string])[]
  value: unknown
  onChoose(value: string): void
}) {
  const known = choices.some(([choice]) => choice === value)
  return (
    <label style={triggerRowStyle}>
      <span style={{ flex: 1 }}>{label}</span>
      <select
        value={known ? String(value) : ''}
        onChange={(change) => onChoose(change.target.value)}
        style={{ border: 'none', background: 'transparent', fontSize: 15, color: moduleTheme.text }}
      >
        {!known && <option value="" disabled />}
        {choices.map(([choice, key]) => (
          <option key={choice} value={choice}>
            {moduleText(key)}
          </option>
        ))}
      </select>
    </label>
  )
}
