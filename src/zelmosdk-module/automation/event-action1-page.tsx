/*
 * Collects the breaker items of one security sensor in a map from choice key to item. Ticking a
 * row puts its item in, unticking takes it out, and saving closes with the values in map order.
 * The multi-function product adds a switch row, whose item also records on or off, and a readings
 * row, whose item comes from another page that is awaited. Stored items are not read: the page
 * starts from the device alone.
 */
import { useState } from 'react'
import { textOf } from '../../common/utils/text-of'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { openModulePage } from '../page/open-module-page'
import { ActionCheckRow } from '../scene/action-check-row'
import { moduleTheme } from '../res/module-theme'
import { DeviceBreakers } from './device-breakers'
import { isPlainMap } from './is-plain-map'
import { OrderedChoices } from './ordered-choices'
import { sensorStates } from './sensor-states'
import { TriggerPageScaffold } from './trigger-page-scaffold'

/**
 * This key and the next share one map with the sensor states, which use their own values as keys,
 * so no state may be called "switch" or "env".
 */
const SWITCH = 'switch'
const ENV = 'env'
// The temperature and humidity alarm also offers its switch and its readings.
const MULTI_FUNCTION_PRODUCT = '4034'

/**
 * The button is fixed at 1, and the item is named by "trigger_type", unlike the items of the
 * sensor states.
 */
function switchItem(devId: string, operat: 'open' | 'close'): JsonMap {
  return { trigger_type: 'switch', data: { dev_id: devId, button: 1, operat } }
}

function operatOf(item: JsonMap | undefined): unknown {
  const data = item?.['data']
  return isPlainMap(data) ? data['operat'] : undefined
}

/**
 * The interruption conditions of a security sensor: the states it reports, and on the multi-function alarm its
 * switch and its readings. It starts with nothing chosen; "save" closes with the device's new items.
 */
export function EventAction1Page({ start: device, close }: ModulePageProps<DeviceModel, DeviceBreakers>) {
  const navigator = useNavigator()
  const devId = device.dev_id ?? ''
  // Worked out on the first render and kept, so the rows stay the same while the page is open.
  const [stateOptions] = useState(() => sensorStates(device))
  const [selections, setSelections] = useState<ReadonlyMap<string, JsonMap>>(() => new Map())
  const multiFunction = device.product_code === MULTI_FUNCTION_PRODUCT

  // The updater form matters for the readings: their item arrives after an await, and building on
  // the map of the older render could lose choices made since.
  const choose = (key: string, item: JsonMap) => setSelections((old) => OrderedChoices.with(old, key, item))
  const drop = (key: string) => setSelections((old) => OrderedChoices.without(old, key))

  // Ticking the readings row does not choose it at once; the tick appears when the other page
  // returns a map.
  const openReadings = async () => {
    const data = await openModulePage(navigator, 'EventUniversallyPage', device)
    // Leaving that page without a map changes nothing, so readings chosen earlier stay as they
    // are.
    if (isPlainMap(data)) choose(ENV, { trigger_type: 'env', data })
  }

  const readings = `${moduleText('temperature')}、${moduleText('humidity')}`
  return (
    <TriggerPageScaffold
      title={textOf(device.dev_name)}
      onSave={() => close(DeviceBreakers.of(devId, [...selections.values()]))}
    >
      {multiFunction && (
        <>
          <ActionCheckRow
            label={moduleText('switch')}
            ticked={selections.has(SWITCH)}
            onTick={(ticked) => (ticked ? choose(SWITCH, switchItem(devId, 'close')) : drop(SWITCH))}
            on={operatOf(selections.get(SWITCH)) === 'open'}
            onSwitch={(on) => choose(SWITCH, switchItem(devId, on ? 'open' : 'close'))}
          />
          <ActionCheckRow
            label={readings}
            ticked={selections.has(ENV)}
            onTick={(ticked) => (ticked ? void openReadings() : drop(ENV))}
            onTap={() => void openReadings()}
            trailing={
              <span aria-hidden style={{ color: moduleTheme.hint }}>
                ›
              </span>
            }
          />
        </>
      )}
      {stateOptions.map(({ name, value }) => (
        <ActionCheckRow
          key={value}
          label={name}
          ticked={selections.has(value)}
          onTick={(ticked) =>
            ticked
              ? choose(value, { breaker_type: 'security', data: { dev_id: devId, operat: value } })
              : drop(value)
          }
        />
      ))}
    </TriggerPageScaffold>
  )
}
