/*
 * Shows a switch with several channels as a list, one row per channel with a button that flips it
 * and, where readings exist, a metering line. Names and on/off states come from the device frame's
 * live record, while readings come from a separate "dev_status" query run after mounting and again
 * when the placeholder is tapped. The two are joined only while rendering, by matching a channel's
 * index to the "sub_id" of a reading. A press sends a command and changes no state here, so a row
 * shows what the record says.
 */
import { useCallback, useEffect, useState } from 'react'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import { switchModels, type SwitchModel } from '../../model/switch-model'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ZelmoVariableRepository } from '../../repository/zelmo-variable-repository'
import { moduleTheme } from '../../widgets/module-theme'
import { NoneDataFragment } from '../../widgets/none-data-fragment'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { channelCommand, getValue, meteringMaps } from './switch-values'

/**
 * Keyed by the "sub_id" found in each reading, which is compared with a channel's index.
 */
type Metering = ReadonlyMap<number, Readonly<Record<string, unknown>>>

function MeteringLine({ channel, map }: { channel: SwitchModel; map: Readonly<Record<string, unknown>> }) {
  const on = channel.status === 1
  // Current and power show "--" while the channel is off, whatever the map holds; voltage and
  // statistics are shown in both states. A "-" instead means the value is missing or not a finite
  // number. With the channel on, 0.456 shows as "0.46" and 230 as "230".
  const values = [
    `${moduleText('Current')}:${on ? getValue(map, 'line_current') : '--'}`,
    `${moduleText('voltage')}:${getValue(map, 'line_voltage')}`,
    `${moduleText('power')}:${on ? getValue(map, 'line_power') : '--'}`,
    `${moduleText('statistics')}:${getValue(map, 'electricity_statistics')}`,
  ]
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: '0 16px 8px',
        fontSize: 12,
        color: moduleTheme.textSecondary,
      }}
    >
      {values.map((value) => (
        <span key={value}>{value}</span>
      ))}
    </div>
  )
}

/** A wireless multi-channel switch: one row per fitted channel with its button and, where it meters, its readings. */
export function Switch01Fragment({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const [metering, setMetering] = useState<Metering>(new Map())
  // Taken out of the frame so that the query callback depends on this function alone; depending on
  // the whole frame object could renew the callback, and each renewal makes the effect below query
  // again.
  const { isOpen } = frame

  const qryDeviceVar = useCallback(() => {
    void ZelmoVariableRepository.qryDeviceVar(`${device.dev_id}:*`, 'dev_status', { loading: true }).then(
      (reply) => {
        const entries = reply.data ?? []
        // The reply may arrive after the page has closed, so openness is checked here and not
        // before sending. A failed or empty reply leaves the earlier readings in place.
        if (reply.code !== CODE_SUCCESS || entries.length === 0 || !isOpen()) return
        // New readings are laid over the old ones: with channels 1 and 2 known, a reply for 2
        // alone replaces 2 and keeps 1.
        setMetering((current) => new Map([...current, ...meteringMaps(entries)]))
      },
    )
  }, [device.dev_id, isOpen])

  useEffect(() => {
    // The cleanup cancels a query that has not started yet, so a mount that is undone at once
    // sends nothing.
    const start = setTimeout(qryDeviceVar, 0)
    return () => clearTimeout(start)
  }, [qryDeviceVar])

  const record = frame.record
  // A missing record also gives no channels, but both branches below require a record, so the
  // placeholder appears only for a known device without channels.
  const channels = record ? switchModels(record.dev_name ?? '', record.dev_status) : []
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record && channels.length === 0 && <NoneDataFragment device={record} onTap={qryDeviceVar} />}
      {record && channels.length > 0 && (
        <div role="list">
          {channels.map((channel) => {
            // Undefined until a reply covers this channel. Even then the metering line needs a
            // "line_current" that is neither null nor undefined.
            const map = metering.get(channel.index)
            const controllable = channel.controllable === 1
            return (
              <div
                key={channel.index}
                role="listitem"
                style={{ borderBottom: `0.5px solid ${moduleTheme.divider}` }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}>
                  <SmartHomeImageAsset
                    name="res/images/icon_device_wireless_panel.png"
                    width={22}
                    height={22}
                  />
                  <span style={{ flex: 1, fontSize: 15, color: moduleTheme.text }}>{channel.name}</span>
                  {!controllable && (
                    <span role="img" aria-label="锁定" style={{ display: 'flex' }}>
                      <SmartHomeImageAsset name="images/icon_lock_red.png" width={30} height={30} />
                    </span>
                  )}
                  <button
                    type="button"
                    aria-label={channel.name}
                    aria-pressed={channel.status === 1}
                    disabled={!controllable}
                    onClick={() =>
                      void ZelmoDeviceRepository.appSendCmd(channelCommand(record, channel), record.dev_id, {
                        loading: true,
                      })
                    }
                    style={{ border: 'none', background: 'transparent', padding: 0 }}
                  >
                    <SmartHomeImageAsset
                      name={`res/images/rf433_switch_${channel.status === 1 ? 'on' : 'off'}.png`}
                      width={56}
                      height={56}
                    />
                  </button>
                </div>
                {map && map['line_current'] !== null && map['line_current'] !== undefined && (
                  <MeteringLine channel={channel} map={map} />
                )}
              </div>
            )
          })}
        </div>
      )}
    </DevicePageFrame>
  )
}
