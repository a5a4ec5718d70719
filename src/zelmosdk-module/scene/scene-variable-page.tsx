/*
 * Builds a short text rule from a chosen operator and a typed value, and hands it back through
 * close. The mode passed in decides which operators are offered, and both choices live in local
 * state until saving joins them. The two exported functions keep no state, so the offer and the
 * resulting text can be worked out without rendering the page.
 */
import { useState } from 'react'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { moduleTheme } from '../res/module-theme'
import { SavePageFrame } from '../widgets/save-page-frame'

const OPERATORS_LABEL = '数学符号'
const PLUS = '加'
const MINUS = '减'
/**
 * Compared exactly: another mode, or none, gets the assign, add and subtract set.
 */
const EVENT_MODE = 'event'

/**
 * The key is written into the rule and also identifies the button, both for React and for the
 * selection, so it must be unique within a list. The label is only shown.
 */
export interface VariableOperator {
  readonly key: string
  readonly label: string
}

/** The operators offered: comparisons in "event" mode (an automation's condition), else assign, add, subtract. */
export function variableOperators(mode: string | undefined): VariableOperator[] {
  // Shared by both lists, because the page starts with '=' selected and needs a button that
  // matches it.
  const equal = { key: '=', label: moduleText('equal_to') }
  if (mode !== EVENT_MODE) return [equal, { key: '+', label: PLUS }, { key: '-', label: MINUS }]
  return [
    equal,
    { key: '!=', label: moduleText('not_equal_to') },
    { key: '>', label: moduleText('greater_than') },
    { key: '>=', label: moduleText('greater_than_equal_to') },
    { key: '<', label: moduleText('less_than') },
    { key: '<=', label: moduleText('less_than_equal_to') },
  ]
}

/** The rule: the operator followed at once by the trimmed value, any text; null for a blank value. */
export function variableRule(operator: string, value: string): string | null {
  // Only the outer spaces go: '>=' with ' 30 ' gives '>=30', while spaces inside the value stay.
  // The value is not checked to be a number, so the operator may stand before words.
  const trimmed = value.trim()
  return trimmed === '' ? null : `${operator}${trimmed}`
}

const heading = { margin: 0, padding: '16px 16px 8px', fontSize: 16, color: moduleTheme.text } as const

/** One rule on a home variable: an operator and a value, such as "=1", "+5" or ">=30". */
export function SceneVariablePage({
  start,
  close,
}: ModulePageProps<{ title: string; value: string; mode: string }, string>) {
  const operators = variableOperators(start.mode)
  // The selection is held as the operator's key, not its label or position, so it can go into the
  // rule as it is.
  const [operator, setOperator] = useState('=')
  // The given value only fills the field at first; later edits live here, and a changed start
  // would not replace them.
  const [value, setValue] = useState(start.value)
  const save = () => {
    const rule = variableRule(operator, value)
    // A blank value still closes the page, but without a result, so no rule made of an operator
    // alone is handed back.
    if (rule === null) close()
    else close(rule)
  }
  return (
    <SavePageFrame title={start.title} onSave={save}>
      <p style={heading}>{OPERATORS_LABEL}</p>
      <div
        role="radiogroup"
        aria-label={OPERATORS_LABEL}
        style={{ display: 'flex', gap: 8, padding: '0 16px', overflowX: 'auto' }}
      >
        {operators.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="radio"
            aria-checked={entry.key === operator}
            onClick={() => setOperator(entry.key)}
            style={{
              width: 64,
              height: 36,
              border: 'none',
              borderRadius: 4,
              color: '#ffffff',
              fontSize: 14,
              background: entry.key === operator ? moduleTheme.primary : moduleTheme.hint,
            }}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <label htmlFor="variable-value" style={{ ...heading, display: 'block' }}>
        {moduleText('variablevalue')}
      </label>
      <div
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          background: moduleTheme.page,
          padding: '0 16px',
        }}
      >
        <input
          id="variable-value"
          value={value}
          onChange={(event) => setValue(event.target.value)}
          style={{
            flex: 1,
            border: 'none',
            outline: 'none',
            fontSize: 15,
            color: moduleTheme.text,
            background: 'transparent',
          }}
        />
      </div>
    </SavePageFrame>
  )
}
