import { ExclamationCircleOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { moduleText } from '../../common/module-text'
import type { ModulePageProps } from '../../page/module-page-row'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../widgets/module-theme'

export interface TextFieldStart {
  title: string
  /** The text the field starts with. */
  text: string
}

const RANGE_HINT = '0.001-10.0之间'

/** Drops every sign but the digits and ".", one by one: several points or an empty text stay possible. */
export function decimalSignsOnly(text: string): string {
  return text.replace(/[^0-9.]/g, '')
}

/**
 * One numeric field; "保存" closes with its trimmed text (also an empty one), the back button with nothing. The
 * range under the field is a hint only: the caller gets what was entered.
 */
export function TextFieldPage({ start, close }: ModulePageProps<TextFieldStart, string>) {
  const [text, setText] = useState(() => decimalSignsOnly(start.text))
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={start.title}
          trailing={
            <button
              type="button"
              onClick={() => close(text.trim())}
              style={{
                border: 'none',
                background: 'transparent',
                padding: '10px 16px',
                fontSize: 16,
                color: moduleTheme.text,
              }}
            >
              {moduleText('save')}
            </button>
          }
        />
      }
    >
      <div style={{ padding: '10px 10px 0' }}>
        <input
          aria-label={start.title}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={text}
          onChange={(event) => setText(decimalSignsOnly(event.target.value))}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            fontSize: 16,
            padding: '8px 0',
            border: 'none',
            borderBottom: `1px solid ${moduleTheme.primary}`,
            outline: 'none',
          }}
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            marginTop: 10,
            fontSize: 14,
            color: moduleTheme.hint,
          }}
        >
          <ExclamationCircleOutline aria-hidden />
          <span>{RANGE_HINT}</span>
        </div>
      </div>
    </ModuleScaffold>
  )
}
