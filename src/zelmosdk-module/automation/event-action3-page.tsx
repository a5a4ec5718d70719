/*
 * Turns the channels found in a device's status into rows for the shared breaker page, which
 * receives the close callback.
 */
import type { DeviceModel } from '../model/device-model'
import { switchModels } from '../model/switch-model'
import type { ModulePageProps } from '../page/module-page-row'
import type { DeviceBreakers } from './device-breakers'
import { SwitchBreakerPage } from './switch-breaker-page'

/** The installed channels of the 16-channel switch that interrupt an automation, numbered from 0. */
export function EventAction3Page({ start: device, close }: ModulePageProps<DeviceModel, DeviceBreakers>) {
  // A missing device name becomes an empty string, and rows are enabled whatever the channel's
  // state, unlike those of a wall switch.
  const rows = switchModels(device.dev_name ?? '', device.dev_status).map((channel) => ({
    button: channel.index,
    name: channel.name,
    enabled: true,
  }))
  return <SwitchBreakerPage device={device} rows={rows} typeKey="trigger_type" close={close} />
}
