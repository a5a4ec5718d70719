/*
 * Lets the user choose which keys of a sub-device a scene sends. The key list is queried from the
 * repository, while the ticks live in a map from key to command, filled at first from the stored
 * actions. Saving wraps that map into one action and closes the page with it.
 */
import { useState } from 'react'
import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import { CODE_SUCCESS } from '../model/base-response'
import type { SubDevKeyModel } from '../model/sub-dev-key-model'
import type { ModulePageProps } from '../page/module-page-row'
import { ZelmoDeviceRepository } from '../repository/zelmo-device-repository'
import { moduleTheme } from '../res/module-theme'
import { ActionCheckRow } from './action-check-row'
import { withEntry } from './channel-list'
import { LearntKeyAction } from './learnt-key-action'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionListStart, ActionPageResult } from './scene-module-pages'
import { useActionCopy } from './use-action-copy'
import { useDeferredQuery } from '../widgets/use-deferred-query'

/** A host's sub-device: the keys it has learnt (or its library's), each ticked key sent once by the scene. */
export function SceneAction1Page({ start, close }: ModulePageProps<ActionListStart, ActionPageResult>) {
  const { device, actions } = useActionCopy(start)
  const [keys, setKeys] = useState<readonly SubDevKeyModel[]>([])
  const [selected, setSelected] = useState(() => LearntKeyAction.restore(actions))
  // Shown only while there are no keys: first the reading notice, then either the failure with its
  // code or the notice that none were found.
  const [statusText, setStatusText] = useState(() => moduleText('reading_device_keys'))

  useDeferredQuery(
    () => ZelmoDeviceRepository.qryIr433KeysById(device.dev_id),
    (reply) => {
      if (reply.code !== CODE_SUCCESS) {
        setStatusText(`${moduleText('read_device_key_failed')}(code:${reply.code})`)
        return
      }
      setKeys(reply.data)
      if (reply.data.length === 0) setStatusText(moduleText('no_found_device_keys'))
    },
  )

  const tick = (key: string, ticked: boolean) => {
    if (!ticked) return setSelected((now) => withEntry(now, key, null))
    // When no command can be built for the key, the tick is ignored and the row stays unticked.
    const command = LearntKeyAction.keyCommand(device, key)
    if (command !== null) setSelected((now) => withEntry(now, key, command))
  }

  const save = () => {
    // An empty choice closes with 0 instead of an action, whereas a wrapper that cannot be built
    // leaves the page open.
    if (selected.size === 0) return close(0)
    const wrapper = LearntKeyAction.wrapper(device, selected)
    if (wrapper !== null) close(wrapper)
  }

  // The index keeps React keys unique if a key is listed twice; such rows still share one tick, as
  // the map knows only the key.
  return (
    <SceneActionPageFrame device={device} save="text" onSave={save}>
      {keys.length === 0 ? (
        <p style={{ margin: 0, padding: 24, textAlign: 'center', color: moduleTheme.textSecondary }}>
          {statusText}
        </p>
      ) : (
        keys.map((key, index) => (
          <ActionCheckRow
            key={`${key.key}-${index}`}
            label={StringUtils.getKeyName(device, key.key)}
            ticked={selected.has(key.key)}
            onTick={(ticked) => tick(key.key, ticked)}
          />
        ))
      )}
    </SceneActionPageFrame>
  )
}
