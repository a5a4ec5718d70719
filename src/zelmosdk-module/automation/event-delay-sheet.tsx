import type { NavigatorController } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { moduleTheme } from '../widgets/module-theme'
import { DurationWheel } from '../widgets/duration-wheel'

const SHEET_HEIGHT = 160

function DelayPicker({ delay, onChange }: { delay: number; onChange(seconds: number): void }) {
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={moduleText('delay_time')}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: SHEET_HEIGHT,
        background: moduleTheme.page,
      }}
    >
      <DurationWheel seconds={delay} height={SHEET_HEIGHT} onChange={onChange} />
    </div>
  )
}

/** The delay of an automation in hours, minutes and seconds; every turn of the wheel is kept at once. */
export const EventDelaySheet = {
  show(context: NavigatorController, delay: number, onChange: (seconds: number) => void): Promise<unknown> {
    return showModuleDialog(context, 'EventDelaySheet', <DelayPicker delay={delay} onChange={onChange} />)
  },
}
