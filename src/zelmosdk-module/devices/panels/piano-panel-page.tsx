/*
 * Shows a panel in one of two modes, chosen by the stored status. Before configuration, rows are
 * checkboxes whose ticks stay in this component until the header button sends them as "set_relay";
 * afterwards, rows are switches or scene bindings. The device record feeds `pianoRows`, which sets
 * the row count and the backlight position for both modes. Switch changes leave through
 * `frame.send` together with a status write, while scene choices go to `bindChannelScene`.
 */
import { useState } from 'react'
import { moduleText } from '../../common/module-text'
import { showSceneModal } from '../../dialog/scene-modal-widget'
import { DeviceHeaderView } from '../../page/device-header-view'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { protocolCommand } from '../../page/send-device-command'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ArrowTextWidget } from '../../widgets/arrow-text-widget'
import { ModuleSwitch } from '../../widgets/module-switch'
import { moduleTheme } from '../../res/module-theme'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { keyContent } from './key-command'
import { KeyRow } from './key-row'
import { bindChannelScene, boundSceneId, boundSceneText } from './panel-relations'
import { isConfigured, pianoRows, setRelayContent, tickKey } from './piano-panel-layout'

/** A piano-key panel: first its relay keys are chosen and sent; once configured, a switch or a scene per key. */
export function PianoPanelPage({ device, appBar, icon }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const devcrs = useModuleSelector((state) => state.devcrs)
  const scenes = useModuleSelector((state) => state.scenes)
  // Keyed by row number. React redraws on a new reference, so a tick has to replace this map
  // rather than change it in place.
  const [ticked, setTicked] = useState<ReadonlyMap<number, string>>(new Map())
  const record = frame.record
  // All hooks sit above this return, since React needs the same hook order on every render. Below
  // it `record` is non-null, which the row helpers and senders rely on.
  if (!record) return <DevicePageFrame frame={frame} appBar={appBar} />
  const status = record.dev_status
  const configured = isConfigured(status)
  const { keyCount, backlightRow } = pianoRows(record.product_code, configured)
  // Only the switches pass `write`, the status entries that go with the command; "set_relay" is
  // sent without one.
  const send = (cmd: string, content: string, write?: Record<string, number>) =>
    void frame.send((target) => protocolCommand(target, cmd, content), {
      loading: true,
      write,
    })

  const bind = async (n: number) => {
    const choice = await showSceneModal(frame.context, {
      scenes: scenes ?? [],
      sceneId: boundSceneId(devcrs, record.dev_id, n),
      preselect: true,
    })
    // A sheet closed without a choice leaves the binding as it was. `choice.same` is passed on so
    // the binder can tell a re-confirmed scene from a new one.
    if (choice) bindChannelScene(record.dev_id, n, choice.same, choice.sceneId, scenes)
  }

  const configRow = (n: number) => {
    const label = `${moduleText('button')}:${n}`
    return (
      <div key={n} role="listitem">
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            height: 48,
            padding: '0 16px',
            borderBottom: `0.5px solid ${moduleTheme.divider}`,
            fontSize: 15,
          }}
        >
          <input
            type="checkbox"
            checked={ticked.has(n)}
            onChange={(event) => setTicked(tickKey(ticked, n, event.target.checked))}
          />
          {label}
        </label>
      </div>
    )
  }

  const keyRow = (n: number) => {
    const backlight = n === backlightRow
    const label = backlight ? moduleText('backlight') : frame.keyName(n, `${moduleText('button')}:${n}`)
    const state = status[`status_${n}`]
    // The comparison is strict and numeric: 0, 1 or a missing entry gives a switch, and any other
    // value, such as 2 or the text "1", gives a scene row. A missing entry therefore shows as a
    // switch that is off.
    const sceneKey = state !== undefined && state !== null && state !== 1 && state !== 0
    return (
      <KeyRow
        key={n}
        label={label}
        onLabelTap={backlight ? undefined : () => void frame.setKeyName(n, label)}
      >
        {sceneKey ? (
          <ArrowTextWidget
            title={boundSceneText(devcrs, record.dev_id, n)}
            height={42}
            onTap={() => void bind(n)}
          />
        ) : (
          <ModuleSwitch
            checked={state === 1}
            label={label}
            onChange={(on) => send('control', keyContent(n, on), { [`status_${n}`]: on ? 1 : 0 })}
          />
        )}
      </KeyRow>
    )
  }

  // Rows count from 1, matching the `status_n` names. With a `keyCount` of 3 and a backlight row
  // the length is 4, giving 1, 2, 3, 4; with `backlightRow` null it is 1, 2, 3.
  const rows = Array.from({ length: keyCount + (backlightRow === null ? 0 : 1) }, (_, index) => index + 1)
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      <div role="list">
        <DeviceHeaderView
          device={record}
          icon={icon}
          trailing={
            configured ? undefined : (
              <button
                type="button"
                onClick={() => send('set_relay', setRelayContent(record.product_code, ticked))}
                style={{
                  border: 'none',
                  borderRadius: 4,
                  padding: '6px 16px',
                  background: '#1976D2',
                  color: '#ffffff',
                  fontSize: 14,
                }}
              >
                {moduleText('configuration')}
              </button>
            )
          }
        />
        {rows.map((n) => (configured ? keyRow(n) : configRow(n)))}
      </div>
    </DevicePageFrame>
  )
}
