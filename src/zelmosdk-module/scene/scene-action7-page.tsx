import { useState } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import type { DeviceModel } from '../model/device-model'
import type { ModulePageProps } from '../page/module-page-row'
import { moduleTheme } from '../widgets/module-theme'
import { ActionCheckRow } from './action-check-row'
import { channelItem, withEntry } from './channel-list'
import { keyPanelAction } from './key-panel-action'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneActionPageFrame } from './scene-action-page-frame'
import { useActionCopy } from './use-action-copy'

const KEY_COUNTS: readonly [number, readonly string[]][] = [
  [6, ['4007', '4042']],
  [4, ['4008', '4041', '4027', '4032']],
  [3, ['4010', '4040', '4026', '4031']],
  [2, ['4011', '4039', '4025', '4030']],
  [1, ['4012', '4038', '4024', '4029']],
]
const MAX_KEYS = 6

/** The number of keys of a key panel by its product code; 0 for a product it does not know. */
export function panelKeyCount(productCode: string | null): number {
  return KEY_COUNTS.find(([, codes]) => codes.includes(productCode ?? ''))?.[0] ?? 0
}

/** The key items of the current action, "switch_k" → "no_k:…" for the keys 1 to 6; other parts are passed over. */
export function restoreKeyItems(content: unknown): Map<string, string> {
  const items = new Map<string, string>()
  if (typeof content !== 'string') return items
  for (const part of content.split(',')) {
    for (let key = 1; key <= MAX_KEYS; key++)
      if (part.startsWith(`no_${key}:`)) items.set(`switch_${key}`, part)
  }
  return items
}

function keyName(device: DeviceModel, key: number): string {
  const info = device.dev_info
  const record: unknown = isJsonObject(info) ? info[`button_${key}`] : null
  const name = isJsonObject(record) ? record['name'] : null
  return name === undefined || name === null ? `按键:${key}` : textOf(name)
}

/** A key panel: each key whose state the panel reports, on or off; the bar's back arrow saves. */
export function SceneAction7Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device, action } = useActionCopy(start)
  const [items, setItems] = useState(() => restoreKeyItems(action?.['cmd_content']))
  const status = device.dev_status
  const save = () => {
    if (items.size === 0) close()
    else close(keyPanelAction(7, device, items.values()))
  }
  const keys = Array.from({ length: panelKeyCount(device.product_code) }, (_, index) => index + 1)
  return (
    <SceneActionPageFrame device={device} save="backArrow" onSave={save}>
      {status['config'] !== 1 ? (
        <p
          style={{
            margin: 0,
            padding: 24,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            color: moduleTheme.text,
          }}
        >
          {`您的”${device.dev_name ?? ''}“待配置,\r\n请检查配置状态`}
        </p>
      ) : (
        keys.map((key) => {
          const state = status[`status_${key}`]
          const settable = state === 0 || state === 1
          const itemKey = `switch_${key}`
          return (
            <ActionCheckRow
              key={key}
              label={keyName(device, key)}
              on={items.get(itemKey) === channelItem(key, true)}
              onSwitch={
                settable
                  ? (on) => setItems((now) => withEntry(now, itemKey, channelItem(key, on)))
                  : undefined
              }
            />
          )
        })
      )}
    </SceneActionPageFrame>
  )
}
