/*
 * Lets the user pick another panel, and one of its keys, as the target of a two-way key. Tapping a
 * panel opens the key page, whose answer becomes the pending choice. That choice lives only in
 * this page until saving hands it to the caller through close, so leaving without saving returns
 * no new target.
 */
import { useState } from 'react'
import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { StringUtils } from '../../common/string-utils'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { openModulePage } from '../../page/open-module-page'
import { useNavigator } from '../../../platform/navigator'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { deviceBarButtonStyle } from '../../widgets/bar-button-style'
import { moduleTheme } from '../../widgets/module-theme'
import { SavePageFrame } from '../../widgets/save-page-frame'
import { offersTwoWay } from './super-panel-key'

/**
 * The device is the panel being configured and is left out of the list; target is the choice
 * ticked at first, or null for none.
 */
export interface TargetDeviceStart {
  title: string
  device: DeviceModel
  target: JsonObject | null
  devices: readonly DeviceModel[]
}

/** The panels a two-way key may follow (every other "3044" and "3047"), each opening its keys. */
export function TargetDevicePage({ start, close }: ModulePageProps<TargetDeviceStart, JsonObject>) {
  const context = useNavigator()
  // Later changes of start.target are not picked up, since the state takes its initial value only
  // on the first render.
  const [choice, setChoice] = useState<JsonObject | null>(start.target)
  const rows = start.devices.filter(
    (device) => offersTwoWay(device.product_code) && device.dev_id !== start.device.dev_id,
  )
  // The choice holds the target as "dest_dev_id" and "dest_button", the same fields in the
  // starting target and in the key page's answer.
  const keyText = choice === null ? '' : StringUtils.getTitleNoName1(textOf(choice['dest_button']))

  // Compared as text, because the choice is untyped JSON while dev_id belongs to the device model.
  const ticked = (device: DeviceModel) => choice !== null && textOf(choice['dest_dev_id']) === device.dev_id

  const choose = async (device: DeviceModel) => {
    const chosen = await openModulePage(context, 'KeyNumberPage', { device })
    // An answer that is no JSON object leaves the earlier choice standing. The copy keeps this
    // state separate from the object the key page returned.
    if (isJsonObject(chosen)) setChoice({ ...chosen })
  }

  return (
    <SavePageFrame
      title={start.title}
      saveStyle={deviceBarButtonStyle}
      onSave={() => {
        // Without a choice, saving does nothing and the page stays open.
        if (choice !== null) close(choice)
      }}
    >
      <div role="list">
        {rows.map((device) => (
          <div key={device.dev_id} role="listitem">
            <button
              type="button"
              aria-current={ticked(device)}
              onClick={() => void choose(device)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                width: '100%',
                height: 48,
                padding: '0 16px',
                border: 'none',
                borderBottom: `0.5px solid ${moduleTheme.divider}`,
                background: 'transparent',
                fontSize: 15,
                color: moduleTheme.text,
              }}
            >
              <SmartHomeImageAsset
                name={`images/icon_checkbox_${ticked(device) ? 'on' : 'off'}.png`}
                width={18}
                height={18}
              />
              <span style={{ flex: 1, textAlign: 'left' }}>{device.dev_name}</span>
              <span style={{ color: moduleTheme.hint, fontSize: 14 }}>{keyText}</span>
              <SmartHomeImageAsset name="res/images/icon_more_arrow.png" width={10} height={16} />
            </button>
          </div>
        ))}
      </div>
    </SavePageFrame>
  )
}
