import { moduleText } from '../common/module-text'
import { PanelKeys } from '../common/panel-keys'
import { deviceKeyName } from '../model/device-key-name'
import type { DeviceModel } from '../model/device-model'
import type { ModulePageProps } from '../page/module-page-row'
import type { DeviceBreakers } from './device-breakers'
import { SwitchBreakerPage, type SwitchBreakerRow } from './switch-breaker-page'

const METERING_BREAKERS = ['4017', '4014']

/** A key can be chosen while the switch reports it on or off. */
function keyRows(device: DeviceModel): SwitchBreakerRow[] {
  const count = Math.max(1, PanelKeys.ofPiano(device.product_code))
  return Array.from({ length: count }, (_, index) => {
    const button = index + 1
    const state = device.dev_status[`status_${button}`]
    return {
      button,
      name: deviceKeyName(device, button) ?? `按键${button}`,
      enabled: state === 0 || state === 1,
    }
  })
}

/**
 * The keys of a wall switch, or the power of a metering breaker, that interrupt an automation. The breaker's
 * item carries "breaker_type", the keys' items "trigger_type".
 */
export function EventAction2Page({ start: device, close }: ModulePageProps<DeviceModel, DeviceBreakers>) {
  const metering = device.dev_type === '10' && METERING_BREAKERS.includes(device.product_code ?? '')
  return (
    <SwitchBreakerPage
      device={device}
      rows={metering ? [{ button: 1, name: moduleText('power_switch'), enabled: true }] : keyRows(device)}
      typeKey={metering ? 'breaker_type' : 'trigger_type'}
      close={close}
    />
  )
}
