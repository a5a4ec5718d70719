/*
 * Lets the user choose which presses or switch states of one device act as breakers, starting from
 * the items stored for it. Those items are read once into a map from choice key to item, which is
 * the view's one state: rows look up their key to show a tick and hand back a new map on a change.
 * Device type and product code pick the rows, or a notice if there are none. Confirming closes
 * with the map's values in map order, so restored items without a row are carried along.
 */
import { useState, type ReactNode } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { debugPrint } from '../../platform/debug-print'
import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import { SheetFrame } from '../widgets/sheet-frame'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { SelectionHeader, SelectionRow } from '../scene/selection-rows'
import { ModuleSwitch } from '../widgets/module-switch'
import { moduleTheme } from '../res/module-theme'
import { DeviceBreakers } from './device-breakers'
import { OrderedChoices } from './ordered-choices'

/** What the view of one device is opened with: the device and its current items. */
export interface BreakerViewStart {
  readonly device: DeviceModel
  /**
   * Null is read as no items.
   */
  readonly breakers: readonly JsonMap[] | null
}

/** Selection key to the chosen item, in the order chosen: "single_click_2", "switch_1", … */
type Selection = ReadonlyMap<string, JsonMap>

const SWITCH_PREFIX = 'switch'
const CHANNEL = 1
const OK_BAR_HEIGHT = 42

/** The click kinds of a scene-panel key, with the module text of each. */
const KEY_OPTIONS: readonly (readonly [operat: string, key: string])[] = [
  ['single_click', 'click'],
  ['double_click', 'double_click'],
  ['three_click', 'three_click'],
  ['keep_press', 'long_press'],
]

/**
 * A product missing here has no key count, and the view then shows the notice instead of keys.
 */
const SCENE_PANEL_KEYS: ReadonlyMap<string, number> = new Map([
  ['3003', 2],
  ['3004', 3],
  ['3024', 4],
])

const SWITCH_PRODUCTS = ['4001', '4015']

/** The items this view writes itself, under the key that names the choice. */
function restore(breakers: readonly JsonMap[] | null): Selection {
  // The keys must be built just as the rows build theirs, or a stored item would show unticked: a
  // click of key 2 is "single_click_2", channel 1 is "switch_1". Two items with the same key leave
  // one entry, the later item at the earlier one's place.
  const selection = new Map<string, JsonMap>()
  for (const item of breakers ?? []) {
    const type = item['breaker_type']
    const data = item['data']
    // Items left out here are also missing from the result, since confirming returns what the map
    // holds.
    if ((type !== 'switch' && type !== 'scene_panel') || !isJsonObject(data)) continue
    // A switch's state stays out of its key, so "open" and "close" replace each other. A panel's
    // press is part of the key, so several presses of one key can be chosen together.
    const prefix = type === 'switch' ? SWITCH_PREFIX : textOf(data['operat'])
    selection.set(`${prefix}_${textOf(data['button'])}`, item)
  }
  return selection
}

function item(type: 'scene_panel' | 'switch', devId: string, button: number, operat: string): JsonMap {
  return { breaker_type: type, data: { dev_id: devId, button, operat } }
}

/**
 * Undefined covers both a channel that is not chosen and an item without a data map; neither reads
 * as on or off.
 */
function operatOf(entry: JsonMap | undefined): unknown {
  const data = entry?.['data']
  return isJsonObject(data) ? data['operat'] : undefined
}

function ScenePanelKeys({
  devId,
  keys,
  selection,
  onChange,
}: {
  devId: string
  keys: number
  selection: Selection
  onChange(selection: Selection): void
}) {
  return (
    <>
      {Array.from({ length: keys }, (_, index) => {
        // Keys count from 1, in the title as well as in the stored button.
        const button = index + 1
        const title = StringUtils.getTitleNoName(button)
        return (
          <section key={button} aria-label={title}>
            <SelectionHeader title={title} />
            {KEY_OPTIONS.map(([operat, textKey]) => {
              const key = `${operat}_${button}`
              // The box passes its new state and a tap on the row the opposite of the current one;
              // both build a new selection from the one last rendered.
              const choose = (chosen: boolean) =>
                onChange(
                  chosen
                    ? OrderedChoices.with(selection, key, item('scene_panel', devId, button, operat))
                    : OrderedChoices.without(selection, key),
                )
              return (
                <SelectionRow
                  key={operat}
                  label={moduleText(textKey)}
                  ticked={selection.has(key)}
                  onTick={choose}
                  onTap={() => choose(!selection.has(key))}
                />
              )
            })}
          </section>
        )
      })}
    </>
  )
}

function SwitchChannel({
  devId,
  selection,
  onChange,
}: {
  devId: string
  selection: Selection
  onChange(selection: Selection): void
}) {
  const key = `${SWITCH_PREFIX}_${CHANNEL}`
  const label = `${CHANNEL}号开关`
  // While nothing is chosen this is undefined, so the switch shows off and the first row tap
  // stores "close".
  const operat = operatOf(selection.get(key))
  // Storing a state also chooses the channel, which is why turning the switch ticks the row.
  const put = (to: string) =>
    onChange(OrderedChoices.with(selection, key, item('switch', devId, CHANNEL, to)))
  return (
    <SelectionRow
      label={label}
      ticked={selection.has(key)}
      onTick={(ticked) => (ticked ? put('close') : onChange(OrderedChoices.without(selection, key)))}
      // A tap on the row chooses the channel switched off, then flips it.
      onTap={() => put(operat === 'close' ? 'open' : 'close')}
      trailing={
        <ModuleSwitch
          checked={operat === 'open'}
          label={label}
          onChange={(on) => put(on ? 'open' : 'close')}
        />
      }
    />
  )
}

function notSupported(device: DeviceModel): string {
  const kind = `${textOf(device.dev_type)}:${textOf(device.product_code)}`
  // The line break shows because the paragraph around this text is styled with pre-line.
  return `${moduleText('not_supported')}“${textOf(device.dev_name)}(${kind})”\r\n${moduleText('contact_us_if_necessary')}`
}

/**
 * The interruption conditions of a device without a page of its own, in a sheet: the click kinds of a scene
 * panel's keys, or the state of a switch's channel. "ok" closes with the device's new items.
 */
export function EventActionWidget({ start, close }: ModulePageProps<BreakerViewStart, DeviceBreakers>) {
  const { device } = start
  const devId = device.dev_id ?? ''
  // The initializer runs on the first render alone, so other breakers in a later start do not
  // replace the user's choices.
  const [selection, setSelection] = useState(() => restore(start.breakers))
  const type = device.dev_type
  const product = device.product_code ?? ''
  // The table is consulted for type 43 alone; another type with product 3003 gets no keys.
  const keys = type === '43' ? SCENE_PANEL_KEYS.get(product) : undefined

  let content: ReactNode
  if (type === '10' && SWITCH_PRODUCTS.includes(product))
    content = <SwitchChannel devId={devId} selection={selection} onChange={setSelection} />
  else if (keys !== undefined)
    content = <ScenePanelKeys devId={devId} keys={keys} selection={selection} onChange={setSelection} />
  else
    content = (
      <p style={{ margin: 0, padding: '32px 16px', textAlign: 'center', whiteSpace: 'pre-line' }}>
        {notSupported(device)}
      </p>
    )

  const confirm = () => {
    // With nothing chosen this is still a result, an empty list under the device's id, and not
    // null.
    const result = DeviceBreakers.of(devId, [...selection.values()])
    debugPrint('<----------------------------中断条件------------------------------>')
    close(result)
  }

  return (
    <SheetFrame label={textOf(device.dev_name)}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</div>
      <button
        type="button"
        onClick={confirm}
        style={{
          height: OK_BAR_HEIGHT,
          flexShrink: 0,
          border: 'none',
          background: moduleTheme.primary,
          color: '#ffffff',
          fontSize: 16,
        }}
      >
        {moduleText('ok')}
      </button>
    </SheetFrame>
  )
}
