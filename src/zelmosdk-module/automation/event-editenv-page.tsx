/*
 * Edits an environment trigger: the user picks one device, ticks quantities and sets a comparison
 * for each, and saving hands a new trigger to close. The stored trigger is turned into ticks and
 * conditions once, on the first render, and the page state rules from then on. The table of
 * quantities ties the parts together: an index into it also addresses both state arrays, its order
 * is that of the rows and the saved keys, and its test per device decides what is drawn and what
 * is saved. Ticks and conditions are set independently, and saving needs both.
 */
import { useState } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import { debugPrint } from '../../platform/debug-print'
import { useNavigator } from '../../platform/navigator'
import { AlertUtils } from '../navigation/alert-utils'
import { moduleText } from '../common/module-text'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { moduleTheme } from '../res/module-theme'
import { useModuleSelector } from '../widgets/use-module-selector'
import { ComparisonText, type ComparisonCondition } from './comparison-text'
import { NameListSheet } from './name-list-sheet'
import { SymbolWidget } from './symbol-widget'
import { TriggerDeviceRow } from './trigger-device-row'
import { TriggerPageScaffold } from './trigger-page-scaffold'

const HOSTS = ['104', '107']
const FIRST_ENV_HOST = 64000
/**
 * Together with the bound above, this makes hosts 64000 to 64008 selectable without humidity, and
 * 64009 the first one with it.
 */
const LAST_HOST_WITHOUT_HUMIDITY = 64008

/**
 * The key is both the field name in the stored data and the type given to a condition. The title
 * is a function, so its text is looked up at render time and not when the module loads. The shown
 * test must accept null, which stands for no device chosen yet.
 */
interface Quantity {
  readonly key: string
  readonly title: () => string
  readonly shown: (device: DeviceModel | null) => boolean
}

/** Devices without a PM2.5 reading: the hosts and the temperature and humidity sensor. */
function isFennix(device: DeviceModel | null): boolean {
  // Without a device the answer is false, so the PM2.5 row is visible before a choice is made;
  // isHumidity does the same for its row.
  if (device === null) return false
  return HOSTS.includes(device.dev_type ?? '') || (device.dev_type === '15' && device.product_code === '4034')
}

/** Only the hosts up to product code 64008 read no humidity. */
function isHumidity(device: DeviceModel | null): boolean {
  if (device === null || !HOSTS.includes(device.dev_type ?? '')) return true
  const product = NumberText.parseWhole(device.product_code ?? '')
  // A product code that is not a whole number counts as reading humidity. So 64008 gives false,
  // while 64009 and 6400x give true.
  return product === null || product > LAST_HOST_WITHOUT_HUMIDITY
}

/**
 * Filters the sheet only; a device named by the stored trigger is shown without this test. An
 * unreadable product code becomes -1 and falls below 64000, so a host with 6400x is not offered,
 * just like one with 63999.
 */
function isEnvironmental(device: DeviceModel): boolean {
  if (device.dev_type === '15') return device.product_code === '4034'
  if (device.dev_type === '60') return true
  if (!HOSTS.includes(device.dev_type ?? '')) return false
  return (NumberText.parseWhole(device.product_code ?? '') ?? -1) >= FIRST_ENV_HOST
}

/** By index: PM2.5, temperature, humidity. */
const QUANTITIES: readonly Quantity[] = [
  { key: 'pm2.5', title: () => 'PM2.5', shown: (device) => !isFennix(device) },
  { key: 'temperature', title: () => moduleText('temperature'), shown: () => true },
  { key: 'humidity', title: () => moduleText('humidity'), shown: isHumidity },
]

/** Stored order of reading: temperature, humidity, PM2.5. */
const READ_ORDER = [1, 2, 0]

/**
 * Both arrays hold one entry for each index of QUANTITIES. A tick may stand without a condition
 * and a condition without a tick.
 */
interface Choices {
  readonly checks: readonly boolean[]
  readonly conditions: readonly (ComparisonCondition | null)[]
}

/** The ticks and conditions of a stored trigger; each quantity is read on its own. */
function opening(trigger: JsonMap): Choices {
  const checks = [false, false, false]
  const conditions: (ComparisonCondition | null)[] = [null, null, null]
  const data = trigger['data']
  if (data === undefined || data === null) return { checks, conditions }
  // Data that is not an object is read as empty, which leaves everything unticked.
  const stored = isJsonObject(data) ? data : {}
  // Each pass writes only to the slots of its own index, so one quantity's value cannot affect
  // another's.
  for (const index of READ_ORDER) {
    const key = QUANTITIES[index]?.key ?? ''
    const value = stored[key]
    if (value === undefined || value === null) continue
    // The presence of the key sets the tick, whatever the value. An empty text therefore opens
    // ticked with no condition, while { humidity: '<=60' } ticks index 2 and fills its condition
    // with type 'humidity'.
    checks[index] = true
    const text = textOf(value)
    if (text !== '') conditions[index] = { type: key, ...ComparisonText.readBack(text) }
  }
  return { checks, conditions }
}

/**
 * The id is turned into text because the page compares it strictly with dev_id.
 */
function storedDevId(trigger: JsonMap): string | null {
  const data = trigger['data']
  const id = isJsonObject(data) ? data['dev_id'] : null
  return id === undefined || id === null ? null : textOf(id)
}

/**
 * An environment trigger: one device's readings compared as set. Only a ticked quantity with a symbol and a
 * value, shown for the chosen device, is saved.
 */
export function EventEditenvPage({ start, close }: ModulePageProps<JsonMap, JsonMap>) {
  const navigator = useNavigator()
  const devices = useModuleSelector((state) => state.devices)
  const [picked, setPicked] = useState<DeviceModel | null>(null)
  // The initializer runs on the first render only, so a later render does not overwrite the user's
  // edits with the stored trigger.
  const [choices, setChoices] = useState(() => opening(start))
  const storedId = storedDevId(start)
  // A picked device wins and is kept as an object, whatever the store does later. Until one is
  // picked, the stored id is looked up again on each render, so the device appears once the list
  // holds it; an id that is not in the list counts as no device.
  const device =
    picked ??
    (storedId === null ? null : ((devices ?? []).find((entry) => entry.dev_id === storedId) ?? null))

  const showFilterActionsModel = async () => {
    const offered = (devices ?? []).filter(isEnvironmental)
    const chosen = await showModuleDialog<DeviceModel>(
      navigator,
      'EventEditenvPage.devices',
      <NameListSheet
        items={offered}
        nameOf={(entry) => entry.dev_name}
        label={moduleText('device')}
        emptyText={moduleText('no_found_environmental_device')}
      />,
    )
    // Any other outcome of the dialog keeps the current device. Ticks and conditions stay as they
    // are when the device changes, even for quantities the new one hides.
    if (chosen instanceof DeviceModel) setPicked(chosen)
  }

  const showActionsModel = async (index: number, quantity: Quantity) => {
    const condition = await SymbolWidget.show(navigator, {
      title: quantity.title(),
      type: quantity.key,
      data: choices.conditions[index] ?? null,
    })
    // Null leaves the earlier condition in place.
    if (condition === null) return
    // The updater works on the state as it is after the wait for the dialog, not on the one
    // captured when it opened. Only the condition at this index changes; the tick is left alone.
    setChoices((old) => ({ ...old, conditions: old.conditions.map((c, i) => (i === index ? condition : c)) }))
  }

  const save = () => {
    if (device === null) return AlertUtils.showToastMsg(moduleText('select_environmental_device'))
    // dev_id goes in first and unconditionally, which the count of keys further down relies on.
    const data: JsonMap = { dev_id: textOf(device.dev_id) }
    QUANTITIES.forEach((quantity, index) => {
      const condition = choices.conditions[index] ?? null
      const text = ComparisonText.textOf(condition)
      const type = condition?.['type']
      if (!choices.checks[index] || text === null || type === undefined || type === null) return
      // A quantity may have been ticked and set before the device was changed. With '>50' set for
      // PM2.5 and a host then chosen, the state still holds it, but it is skipped here.
      if (!quantity.shown(device)) return
      data[textOf(type)] = text
    })
    // A single key means that dev_id is alone and no quantity passed the tests above.
    if (Object.keys(data).length === 1) return AlertUtils.showToastMsg(moduleText('atleast_condition'))
    debugPrint('EventEditenvPage: the environment trigger is saved')
    close({ trigger_type: 'env', data })
  }

  return (
    <TriggerPageScaffold title={moduleText('environmental_test')} onSave={save}>
      <TriggerDeviceRow
        label={moduleText('device')}
        value={device?.dev_name ?? moduleText('select_environmental_device')}
        chosen={device !== null}
        onTap={() => void showFilterActionsModel()}
      />
      {QUANTITIES.map((quantity, index) => {
        // Hidden rows are skipped here and not filtered out beforehand, so that index stays the
        // position in QUANTITIES. For host 64000 temperature is the only row, yet it still uses
        // index 1 of the state arrays.
        if (!quantity.shown(device)) return null
        const title = quantity.title()
        return (
          <div
            key={quantity.key}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              minHeight: 52,
              padding: '0 16px',
              background: moduleTheme.page,
              borderBottom: `1px solid ${moduleTheme.divider}`,
            }}
          >
            <input
              type="checkbox"
              aria-label={title}
              checked={choices.checks[index] ?? false}
              onChange={(change) => {
                // Read before the update is queued, because React may run the updater function
                // later.
                const on = change.target.checked
                setChoices((old) => ({ ...old, checks: old.checks.map((c, i) => (i === index ? on : c)) }))
              }}
              style={{ width: 20, height: 20 }}
            />
            <button
              type="button"
              onClick={() => void showActionsModel(index, quantity)}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                minHeight: 48,
                border: 'none',
                background: 'transparent',
                color: moduleTheme.text,
                fontSize: 15,
                textAlign: 'left',
              }}
            >
              <span style={{ flex: 1 }}>{title}</span>
              <span style={{ fontSize: 14 }}>
                {ComparisonText.getValue(choices.conditions[index] ?? null)}
              </span>
              <span aria-hidden style={{ color: moduleTheme.hint }}>
                ›
              </span>
            </button>
          </div>
        )
      })}
    </TriggerPageScaffold>
  )
}
