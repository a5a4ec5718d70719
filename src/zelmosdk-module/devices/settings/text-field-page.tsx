import { ExclamationCircleOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import type { ModulePageProps } from '../../page/module-page-row'
import { moduleTheme } from '../../res/module-theme'
import { TextFieldPageFrame } from '../../widgets/text-field-page-frame'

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
    <TextFieldPageFrame
      title={start.title}
      text={text}
      onChange={(next) => setText(decimalSignsOnly(next))}
      onSave={() => close(text.trim())}
      inputMode="decimal"
      autoComplete="off"
      padding="10px 10px 0"
    >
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
    </TextFieldPageFrame>
  )
}
