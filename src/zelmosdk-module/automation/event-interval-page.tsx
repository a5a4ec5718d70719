/*
 * Asks for a number of seconds in one text field and hands it back on save. The state holds the
 * text, not the number: the input filter runs on the opening value and on each change, and the
 * text is read as seconds only when the user saves.
 */
import { useState } from 'react'
import { debugPrint } from '../../platform/debug-print'
import { AlertUtils } from '../navigation/alert-utils'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { deviceBarButtonStyle } from '../widgets/bar-button-style'
import { moduleTheme } from '../res/module-theme'
import { SavePageFrame } from '../widgets/save-page-frame'
import { IntervalInput } from './interval-input'

/** The seconds between the runs of an automation repeated at an interval; at least 5. */
export function EventIntervalPage({ start, close }: ModulePageProps<number | null, number>) {
  // Null opens an empty field. A number passes through the same filter as typed text, so the state
  // holds filtered text from the start.
  const [text, setText] = useState(() => {
    debugPrint('EventIntervalPage: opened with the current repeat style')
    return start === null ? '' : IntervalInput.filter(String(start))
  })
  const save = () => {
    // The result carries either a toast or the seconds. With a toast the page stays open and the
    // text is kept for correction; an entry of 4 ends here, while 5 closes the page.
    const read = IntervalInput.read(text)
    if ('toast' in read) AlertUtils.showToastMsg(read.toast)
    else close(read.seconds)
  }
  const title = moduleText('intervaltime')
  return (
    <SavePageFrame
      title={moduleText('interval_execution')}
      saveStyle={{ ...deviceBarButtonStyle, fontSize: 15 }}
      onSave={save}
    >
      <div style={{ background: moduleTheme.sheet, minHeight: '100%' }}>
        <div style={{ padding: '16px 16px 8px', fontSize: 16, color: moduleTheme.text }}>{`${title}(s)`}</div>
        <div style={{ background: moduleTheme.page, padding: '0 16px' }}>
          <input
            aria-label={title}
            placeholder={title}
            inputMode="numeric"
            value={text}
            onChange={(event) => setText(IntervalInput.filter(event.target.value))}
            style={{
              width: '100%',
              height: 48,
              border: 'none',
              outline: 'none',
              fontSize: 15,
              background: 'transparent',
            }}
          />
        </div>
      </div>
    </SavePageFrame>
  )
}
