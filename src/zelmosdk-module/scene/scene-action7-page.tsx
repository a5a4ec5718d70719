/*
 * Edits a key panel action as a map from `switch_k` to the item text for key k. `restoreKeyItems`
 * fills the map from the comma-separated content of the saved action, the rows replace entries in
 * it, and saving hands the values to `keyPanelAction`. The device's reported status decides
 * whether the rows are shown at all and which of them can be switched.
 */
import { useState } from 'react'
import { PanelKeys } from '../common/panel-keys'
import { deviceKeyName } from '../model/device-key-name'
import type { ModulePageProps } from '../page/module-page-row'
import { moduleTheme } from '../res/module-theme'
import { ActionCheckRow } from './action-check-row'
import { channelItem, withEntry } from './channel-list'
import { keyPanelAction } from './key-panel-action'
import type { ActionMapStart, ActionPageResult } from './scene-module-pages'
import { SceneActionPageFrame } from './scene-action-page-frame'
import { useActionCopy } from './use-action-copy'

/**
 * Upper limit for restoring items; the number of rows drawn comes from `PanelKeys.ofPiano`
 * instead.
 */
const MAX_KEYS = 6

/** The key items of the current action, "switch_k" → "no_k:…" for the keys 1 to 6; other parts are passed over. */
export function restoreKeyItems(content: unknown): Map<string, string> {
  const items = new Map<string, string>()
  // Also covers a page opened without an action, where the content is undefined.
  if (typeof content !== 'string') return items
  for (const part of content.split(',')) {
    // The colon in the prefix keeps longer numbers apart: "no_16:…" does not start with "no_1:"
    // and is dropped. The part is stored whole, prefix included, and a second part for the same
    // key replaces the first.
    for (let key = 1; key <= MAX_KEYS; key++)
      if (part.startsWith(`no_${key}:`)) items.set(`switch_${key}`, part)
  }
  return items
}

/** A key panel: each key whose state the panel reports, on or off; the bar's back arrow saves. */
export function SceneAction7Page({ start, close }: ModulePageProps<ActionMapStart, ActionPageResult>) {
  const { device, action } = useActionCopy(start)
  const [items, setItems] = useState(() => restoreKeyItems(action?.['cmd_content']))
  const status = device.dev_status
  const save = () => {
    // With no entries the page closes without a result. Restored items are saved even when the
    // panel is not configured and no rows are drawn.
    if (items.size === 0) close()
    else close(keyPanelAction(7, device, items.values()))
  }
  // Key numbers start at 1, so a count of 3 gives 1, 2, 3.
  const keys = Array.from({ length: PanelKeys.ofPiano(device.product_code) }, (_, index) => index + 1)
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
          // A key reporting anything but 0 or 1, or nothing, gets no switch handler.
          const state = status[`status_${key}`]
          const settable = state === 0 || state === 1
          // There is no tick handler here. An untouched key has no entry and is drawn as off,
          // while switching it on and off again leaves an explicit off entry that is saved.
          const itemKey = `switch_${key}`
          return (
            <ActionCheckRow
              key={key}
              label={deviceKeyName(device, key) ?? `按键:${key}`}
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
