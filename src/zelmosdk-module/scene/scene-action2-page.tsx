/*
 * Loads the device's reported state to learn which channels to list, and edits a map of the
 * channels that belong to the action. `channels` comes from the query and `selected` from the
 * saved action, and the two are joined by the key `switch_` plus the channel index. Until a usable
 * reply arrives, a placeholder offers a retry. Saving sends the whole of `selected`, whether or
 * not the query succeeded.
 */
import { useEffect, useRef, useState } from 'react'
import { CODE_SUCCESS } from '../model/base-response'
import type { SwitchModel } from '../model/switch-model'
import type { ModulePageProps } from '../page/module-page-row'
import { ZelmoVariableRepository } from '../repository/zelmo-variable-repository'
import { NoneDataFragment } from '../widgets/none-data-fragment'
import { ActionCheckRow } from './action-check-row'
import { channelItem, withEntry } from './channel-list'
import { ChannelSwitchAction } from './channel-switch-action'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionListStart, ActionPageResult } from './scene-module-pages'
import { useActionCopy } from './use-action-copy'
import { useDeferredQuery } from '../widgets/use-deferred-query'

/** The 16-channel switch: each installed channel ticked in or left out, on or off. */
export function SceneAction2Page({ start, close }: ModulePageProps<ActionListStart, ActionPageResult>) {
  const { device, actions } = useActionCopy(start)
  const [channels, setChannels] = useState<readonly SwitchModel[]>([])
  const [selected, setSelected] = useState(() => ChannelSwitchAction.restore(actions))
  // Tells `retry` whether the page is still mounted when its reply comes in.
  const shown = useRef(true)
  useEffect(() => {
    // Set again on every mount, since React's Strict Mode runs the cleanup and then the effect
    // once more in development; without this the ref would stay false.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  const query = () => ZelmoVariableRepository.qryDeviceVar(device.dev_id, 'dev_status', { loading: true })
  const apply = (reply: Awaited<ReturnType<typeof query>>) => {
    // A failed or empty reply leaves the list as it was, so the first failure keeps the
    // placeholder on screen.
    if (reply.code !== CODE_SUCCESS || reply.data.length === 0) return
    setChannels(ChannelSwitchAction.installed(device.dev_name ?? '', reply.data))
  }
  useDeferredQuery(query, apply)
  // Runs outside `useDeferredQuery`, so it has to check for itself that the page was not left
  // during the wait.
  const retry = async () => {
    const reply = await query()
    if (shown.current) apply(reply)
  }

  // An empty selection is answered with 0 and not with an action that has no channels.
  const save = () => {
    if (selected.size === 0) close(0)
    else close(ChannelSwitchAction.action(device, selected))
  }

  return (
    <SceneActionPageFrame device={device} save="text" onSave={save}>
      {channels.length === 0 ? (
        <NoneDataFragment device={device} onTap={() => void retry()} />
      ) : (
        channels.map((channel) => {
          // A channel has three states: no entry is unticked, and an entry is the item text for
          // off or for on. Ticking channel 3 stores `channelItem(3, false)` under `switch_3`, so
          // it starts as off; moving the switch of an unticked channel stores an entry and thereby
          // ticks it.
          const key = `switch_${channel.index}`
          return (
            <ActionCheckRow
              key={channel.index}
              label={channel.name}
              ticked={selected.has(key)}
              onTick={(ticked) =>
                setSelected((now) => withEntry(now, key, ticked ? channelItem(channel.index, false) : null))
              }
              on={selected.get(key) === channelItem(channel.index, true)}
              onSwitch={(on) => setSelected((now) => withEntry(now, key, channelItem(channel.index, on)))}
            />
          )
        })
      )}
    </SceneActionPageFrame>
  )
}
