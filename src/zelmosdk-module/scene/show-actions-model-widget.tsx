/*
 * Keeps the user's choices in one Map, where a present key means a ticked row and its value tells
 * on from off. The Map is filled from the current actions at mount, and each box or switch
 * replaces it with an altered copy. The kind of the device picks the body: a message, a single row
 * or a row per channel. Confirming hands the Map to `ActionsSheetModel` and closes the route with
 * the list it returns.
 */
import { Switch } from 'antd-mobile'
import { useState, type ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { moduleTheme } from '../res/module-theme'
import { SheetFrame } from '../widgets/sheet-frame'
import { SceneCheckBox } from './scene-check-box'
import { useOwnRoute } from '../widgets/use-own-route'
import { ActionsSheetModel, type SheetSelection } from './actions-sheet-model'

const ROW_HEIGHT = 48
const BAR_HEIGHT = 42

/**
 * Copies before changing, because React skips a state update that gets the same Map back. A null
 * value removes the key. Setting a present key keeps its place, while removing and setting it
 * again moves it to the end, which matters as channels are confirmed in the order chosen.
 */
function changed(selection: SheetSelection, key: string, value: string | null): SheetSelection {
  const next = new Map(selection)
  if (value === null) next.delete(key)
  else next.set(key, value)
  return next
}

/**
 * Holds no state: box and switch both show what the parent derives from the selection. The switch
 * stays usable while the box is unticked, and since both callers store a value on `onSwitch`,
 * using it ticks the row too.
 */
function SheetRow({
  label,
  ticked,
  on,
  onTick,
  onSwitch,
}: {
  label: string
  ticked: boolean
  on: boolean
  onTick: (ticked: boolean) => void
  onSwitch: (on: boolean) => void
}) {
  return (
    <div
      style={{
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        background: moduleTheme.page,
        borderBottom: `1px solid ${moduleTheme.divider}`,
      }}
    >
      <SceneCheckBox label={label} checked={ticked} onChange={onTick} />
      <span style={{ flex: 1, color: moduleTheme.text, fontSize: 15 }}>{label}</span>
      <Switch aria-label={`${label} ${moduleText('switch')}`} checked={on} onChange={onSwitch} />
    </div>
  )
}

/**
 * The plain on/off actions of a device without an action page of its own: one row per channel, or one row.
 * Confirming closes it with no action or the one action chosen; dismissing it closes it with nothing.
 */
export function ShowActionsModelWidget({
  device,
  actions,
}: {
  device: DeviceModel
  actions: readonly JsonMap[] | null
}) {
  const sheet = useOwnRoute<JsonMap[]>()
  // The initialiser runs on the first render only, so later changes to `actions` do not overwrite
  // what the user has chosen.
  const [selection, setSelection] = useState<SheetSelection>(() => ActionsSheetModel.restore(device, actions))
  const kind = ActionsSheetModel.kindOf(device)
  const frame = (body: ReactNode, confirm: boolean) => (
    <SheetFrame square maxHeight="60%" background={moduleTheme.sheet}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
      {confirm && (
        <button
          type="button"
          onClick={() => sheet.close(ActionsSheetModel.confirm(device, selection))}
          style={{
            height: BAR_HEIGHT,
            flexShrink: 0,
            border: 'none',
            background: moduleTheme.primary,
            color: '#ffffff',
            fontSize: 16,
          }}
        >
          {moduleText('confirm')}
        </button>
      )}
    </SheetFrame>
  )

  // Without the confirm bar this sheet can only be dismissed, so no action can come from an
  // unsupported device.
  if (kind.kind === 'unsupported')
    return frame(
      <div style={{ padding: 24, textAlign: 'center', whiteSpace: 'pre-line', color: moduleTheme.text }}>
        {ActionsSheetModel.unsupportedText(device)}
      </div>,
      false,
    )

  if (kind.kind === 'single') {
    // Undefined means unticked. Ticking starts at "close", so the switch shows off until it is
    // turned; a command already present is kept.
    const cmd = selection.get('cmd')
    return frame(
      <SheetRow
        label={moduleText('switch')}
        ticked={cmd !== undefined}
        on={cmd === 'open'}
        onTick={(ticked) =>
          setSelection((current) =>
            ticked ? changed(current, 'cmd', current.get('cmd') ?? 'close') : changed(current, 'cmd', null),
          )
        }
        onSwitch={(on) => setSelection((current) => changed(current, 'cmd', on ? 'open' : 'close'))}
      />,
      true,
    )
  }

  return frame(
    kind.channels.map((channel) => {
      // Each channel has its own key, and the value is the finished command part: channel 2
      // switched on is stored as `switch_2` with "no_2:1", and ticking alone stores "no_2:0".
      const key = `switch_${channel}`
      const value = selection.get(key)
      return (
        <SheetRow
          key={channel}
          label={ActionsSheetModel.channelCaption(device, channel)}
          ticked={value !== undefined}
          on={value === `no_${channel}:1`}
          onTick={(ticked) =>
            setSelection((current) => changed(current, key, ticked ? `no_${channel}:0` : null))
          }
          onSwitch={(on) => setSelection((current) => changed(current, key, `no_${channel}:${on ? 1 : 0}`))}
        />
      )
    }),
    true,
  )
}
