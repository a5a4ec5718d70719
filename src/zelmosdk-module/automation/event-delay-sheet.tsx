import type { NavigatorController } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { DurationWheel } from '../widgets/duration-wheel'
import { SheetFrame } from '../widgets/sheet-frame'

const SHEET_HEIGHT = 160

function DelayPicker({ delay, onChange }: { delay: number; onChange(seconds: number): void }) {
  return (
    <SheetFrame label={moduleText('delay_time')} square height={SHEET_HEIGHT}>
      <DurationWheel seconds={delay} height={SHEET_HEIGHT} onChange={onChange} />
    </SheetFrame>
  )
}

/** The delay of an automation in hours, minutes and seconds; every turn of the wheel is kept at once. */
export const EventDelaySheet = {
  show(context: NavigatorController, delay: number, onChange: (seconds: number) => void): Promise<unknown> {
    return showModuleDialog(context, 'EventDelaySheet', <DelayPicker delay={delay} onChange={onChange} />)
  },
}
