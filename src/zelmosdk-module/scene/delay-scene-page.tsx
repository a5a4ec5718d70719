import { useRef, useState } from 'react'
import { NumberText } from '../../common/utils/number-text'
import { moduleText } from '../common/module-text'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { DurationWheel } from '../widgets/duration-wheel'
import { moduleTheme } from '../res/module-theme'
import { SavePageFrame } from '../widgets/save-page-frame'

const PICKER_HEIGHT = 160

/** The seconds of a delay action: its "cmd_content" text read as a whole number, else 0. */
export function delaySeconds(action: JsonMap | null): number {
  const content = action?.['cmd_content']
  return typeof content === 'string' ? (NumberText.parseWhole(content) ?? 0) : 0
}

/** A wait between two actions, in whole seconds up to 23:59:59; saving keeps what the wheels show. */
export function DelayScenePage({ start, close }: ModulePageProps<{ action: JsonMap | null }, JsonMap>) {
  const [opened] = useState(() => delaySeconds(start.action))
  // Turning the wheels needs no new render of the page.
  const seconds = useRef(opened)
  const save = () => close({ cmd_type: '_timed', cmd: 'sleep', cmd_content: String(seconds.current) })
  return (
    <SavePageFrame title={moduleText('delay_time')} onSave={save}>
      <div style={{ height: PICKER_HEIGHT, background: moduleTheme.page }}>
        <DurationWheel
          seconds={opened}
          height={PICKER_HEIGHT}
          onChange={(picked) => {
            seconds.current = picked
          }}
        />
      </div>
    </SavePageFrame>
  )
}
