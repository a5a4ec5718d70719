/*
 * Draws the page of one security sensor from its live record and sends changes of the arm switch
 * back. The product code decides, through `securityProduct`, whether there is a switch and which
 * trigger rows follow; each row gets its relation channel plus the relations and scenes from the
 * module store. Switching goes one of two ways, a command or a variable write, and both lay just
 * `status` over the record, from which the switch is drawn. The low-power flag lives in component
 * state, so the header can still show it once the record is gone.
 */
import { useState } from 'react'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import type { DeviceModel } from '../../model/device-model'
import { DeviceHeaderView } from '../../page/device-header-view'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ZelmoVariableRepository } from '../../repository/zelmo-variable-repository'
import { ModuleSwitch } from '../../widgets/module-switch'
import { moduleTheme } from '../../res/module-theme'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { SceneBindingRow } from './scene-binding-row'
import { securityProduct } from './security-products'

const NOT_TRIGGERED = '未触发'
const MISSING = '--'

/**
 * Null means no usable reading: a missing key, the text "1" or 1.5 all give null, and the page
 * then keeps its last low-power value.
 */
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null

/** Whether the arm switch sends a command ("open"/"close") instead of writing the status variable. */
function switchesByCommand(device: DeviceModel): boolean {
  // Both fields have to match: code 4034 under a type other than "15" is written as a variable
  // instead.
  const { dev_type: type, product_code: code } = device
  return (
    (type === '15' && code === '4034') ||
    (type === '56' && code === '3018') ||
    (type === '57' && code === '3032')
  )
}

function SensorHeader({ device, lowPower }: { device: DeviceModel; lowPower: boolean }) {
  return (
    <DeviceHeaderView
      device={device}
      icon={StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, true)}
      trailing={
        lowPower ? (
          <span style={{ paddingRight: 10, color: moduleTheme.destructive }}>{moduleText('low_power')}</span>
        ) : null
      }
    />
  )
}

function ClimateBar({ status }: { status: Readonly<Record<string, unknown>> }) {
  // Tests for undefined and null rather than falsiness, so a temperature of 0 shows as "0" and not
  // as "--".
  const shown = (key: string) => {
    const value = status[key]
    return value === undefined || value === null ? MISSING : String(value)
  }
  // The alarm counts as triggered only for the number 1; a missing alarm reads as not triggered,
  // unlike the two readings, which fall back to "--".
  const columns: [string, string][] = [
    [moduleText('temperature'), shown('temperature')],
    [moduleText('humidity'), shown('humidity')],
    [moduleText('trigger_status'), status['alarm'] === 1 ? moduleText('trigger') : NOT_TRIGGERED],
  ]
  return (
    <div style={{ display: 'flex', height: 64, background: '#F7F7F7', marginTop: 'auto' }}>
      {columns.map(([label, value]) => (
        <div
          key={label}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ fontSize: 14, color: moduleTheme.textSecondary }}>{label}</span>
          <span style={{ fontSize: 16, color: moduleTheme.text }}>{value}</span>
        </div>
      ))}
    </div>
  )
}

/** A security sensor: its low-power warning, the arm switch of most products, and a scene per kind of trigger. */
export function SecurityFragment({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const devcrs = useModuleSelector((state) => state.devcrs)
  const scenes = useModuleSelector((state) => state.scenes)
  const record = frame.record
  // Kept from the last build that read a whole number.
  const [lowPower, setLowPower] = useState(0)
  // Product 2017 is left out, so its flag stays at 0 and the warning never shows.
  const reads = record !== null && record.product_code !== '2017'
  const readLowPower = reads ? whole(record.dev_status['low_power']) : null
  // Setting state during the build makes React build again at once; the inequality test keeps that
  // from repeating.
  if (readLowPower !== null && readLowPower !== lowPower) setLowPower(readLowPower)

  const arm = (current: DeviceModel) => {
    // The new state is the opposite of the record's, not the value the switch reports: status 1
    // leads to "close" or 0, and any other status to "open" or 1.
    const armed = current.status === 1
    const status = armed ? 0 : 1
    if (switchesByCommand(current)) {
      void frame.send(
        { cmd: armed ? 'close' : 'open' },
        { loading: true, base: ['protocol_version'], write: { status } },
      )
      return
    }
    // The value goes out as JSON text holding just the new status. The local write below doesn't
    // wait for the answer, so the switch can move at once and the toast follows later.
    const reply = ZelmoVariableRepository.setDeviceVar(
      current.dev_id,
      'dev_status',
      JSON.stringify({ status }),
    )
    // The rest of the status (low power, readings) stays: only "status" is laid over it.
    frame.writeStatus({ status })
    void reply.then((answer) => AlertUtils.showToast(answer.code, answer.data, answer.msg))
  }

  const product = securityProduct(record?.product_code ?? device.product_code)
  return (
    <DevicePageFrame
      frame={frame}
      appBar={appBar}
      whileMissing={<SensorHeader device={device} lowPower={lowPower === 1} />}
    >
      {record ? (
        <div role="list" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <SensorHeader device={record} lowPower={lowPower === 1} />
          {product.armSwitch ? (
            <div
              role="listitem"
              style={{
                display: 'flex',
                alignItems: 'center',
                margin: '8px 12px 6px',
                paddingBottom: 6,
                borderBottom: `0.5px solid ${moduleTheme.divider}`,
              }}
            >
              <span style={{ flex: 1, fontSize: 16 }}>
                {moduleText(record.product_code === '4034' ? 'switch' : 'Arming')}
              </span>
              <ModuleSwitch
                checked={record.status === 1}
                label={moduleText(record.product_code === '4034' ? 'switch' : 'Arming')}
                onChange={() => arm(record)}
              />
            </div>
          ) : null}
          {product.triggers.map((trigger) => (
            <SceneBindingRow
              key={trigger.channel}
              label={moduleText(trigger.label)}
              devId={record.dev_id}
              channel={trigger.channel}
              devcrs={devcrs}
              scenes={scenes}
              context={frame.context}
              preselect
              left={12}
            />
          ))}
          {record.product_code === '4034' ? <ClimateBar status={record.dev_status} /> : null}
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
