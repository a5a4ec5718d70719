import { useState } from 'react'
import { textOf } from '../../common/utils/text-of'
import { useNavigator } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { ActionCheckRow } from '../scene/action-check-row'
import { moduleTheme } from '../res/module-theme'
import { ComparisonText, type ComparisonCondition } from './comparison-text'
import { OrderedChoices } from './ordered-choices'
import { SymbolWidget } from './symbol-widget'
import { TriggerPageScaffold } from './trigger-page-scaffold'

// Only the temperature and humidity alarm reads both.
const READINGS_PRODUCT = '4034'

/** The rows in the order shown; the result is written in the other order, humidity first. */
const ROWS = ['temperature', 'humidity'] as const
const SAVE_ORDER = ['humidity', 'temperature'] as const

/**
 * Comparisons on a device's temperature and humidity, as one interruption condition. It starts empty and closes
 * with the comparison texts and the device's "dev_id", or with nothing when none is set.
 */
export function EventUniversallyPage({ start: device, close }: ModulePageProps<DeviceModel, JsonMap>) {
  const navigator = useNavigator()
  const [values, setValues] = useState<ReadonlyMap<string, ComparisonCondition>>(() => new Map())

  const showActionsModel = async (key: string) => {
    const condition = await SymbolWidget.show(navigator, {
      title: moduleText(key),
      type: key,
      data: values.get(key) ?? null,
    })
    if (condition !== null) setValues((old) => OrderedChoices.with(old, key, condition))
  }

  const save = () => {
    const result: JsonMap = {}
    for (const key of SAVE_ORDER) {
      const text = ComparisonText.textOf(values.get(key))
      if (text !== null) result[key] = text
    }
    if (Object.keys(result).length === 0) return close()
    result['dev_id'] = device.dev_id ?? ''
    close(result)
  }

  return (
    <TriggerPageScaffold title={textOf(device.dev_name)} onSave={save}>
      {device.product_code === READINGS_PRODUCT &&
        ROWS.map((key) => (
          <ActionCheckRow
            key={key}
            label={moduleText(key)}
            ticked={values.has(key)}
            // Ticking sets nothing: a comparison is set on its sheet.
            onTick={(ticked) => {
              if (!ticked) setValues((old) => OrderedChoices.without(old, key))
            }}
            onTap={() => void showActionsModel(key)}
            trailing={
              <>
                <span style={{ fontSize: 14, color: moduleTheme.text }}>
                  {ComparisonText.getValue(values.get(key) ?? null)}
                </span>
                <span aria-hidden style={{ marginRight: 10, color: moduleTheme.hint }}>
                  ›
                </span>
              </>
            }
          />
        ))}
    </TriggerPageScaffold>
  )
}
