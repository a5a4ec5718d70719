import { CloseCircleFill } from 'antd-mobile-icons'
import { useState } from 'react'
import { textOf } from '../../common/utils/text-of'
import { moduleText } from '../common/module-text'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { EditTextWidget } from '../widgets/edit-text-widget'
import { moduleTheme } from '../res/module-theme'
import { SavePageFrame } from '../widgets/save-page-frame'

// The clear button's name for screen readers.
const CLEAR = '清除'
// Pasted text passes the phone keyboard: only what a list of phone numbers is written with stays.
const NOT_PHONE_TEXT = /[^\d+, ]/g

const phoneText = (typed: string) => typed.replace(NOT_PHONE_TEXT, '')

/** The notice action: to the numbers typed (trimmed), or to the whole family when none were. */
export function noticeAction(typed: string): JsonMap {
  const action: JsonMap = { protocol_version: 2, cmd: 'app', cmd_type: '_notice' }
  const numbers = phoneText(typed).trim()
  if (numbers !== '') action['cmd_content'] = numbers
  return action
}

/** A notice to the residents' phones: the numbers to notify, or none for the whole family. */
export function NoticeScenePage({ start, close }: ModulePageProps<{ action: JsonMap | null }, JsonMap>) {
  const [phones, setPhones] = useState(() => {
    const content = start.action?.['cmd_content']
    return content === undefined || content === null ? '' : textOf(content)
  })
  return (
    <SavePageFrame title={moduleText('notice')} onSave={() => close(noticeAction(phones))}>
      <p style={{ margin: 0, padding: '12px 16px', color: moduleTheme.textSecondary, fontSize: 14 }}>
        {moduleText('notice_phone')}
      </p>
      <EditTextWidget
        title={moduleText('phone')}
        value={phones}
        keyboardType="tel"
        onChanged={(typed) => setPhones(phoneText(typed))}
        trailing={<CloseCircleFill fontSize={18} color={moduleTheme.hint} />}
        trailingLabel={CLEAR}
        onTrailingTap={() => setPhones('')}
      />
    </SavePageFrame>
  )
}
