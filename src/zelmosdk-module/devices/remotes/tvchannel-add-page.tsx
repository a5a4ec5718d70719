/*
 * Edits a channel as two texts, a name and a number, and stores it as a scene whose steps send the
 * digits. An existing scene is turned back into its number by `TvChannelScript.number` on opening,
 * and `TvChannelScript.scripts` builds a fresh list of steps on saving. The page closes itself
 * after a successful reply; after any other it stays open with the input kept.
 */
import { RightOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { SceneModel } from '../../model/scene-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { ZelmoSceneRepository } from '../../repository/zelmo-scene-repository'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { TvChannelScript } from './tv-channel-script'

/** What the channel form is opened with: the TV sub-device and the channel to edit, none to add one. */
export interface TvChannelStart {
  device: DeviceModel
  /**
   * Null means a new channel: the fields start empty and the save goes out with an empty channel
   * id.
   */
  scene: SceneModel | null
}

const hint = { margin: 0, padding: '12px 16px 8px', fontSize: 13, color: moduleTheme.hint }
const row = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  height: 46,
  padding: '0 16px',
  background: '#ffffff',
  color: moduleTheme.text,
  fontSize: 15,
} as const
/**
 * An input has a width of its own, and `minWidth: 0` lets it shrink below that so the label and
 * arrow still fit in the row.
 */
const field = { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 15 } as const

/** Adds or edits one TV channel: its name and number, saved as the scene that sends the digits. */
export function TvchannelAddPage({
  start: { device, scene },
  close,
}: ModulePageProps<TvChannelStart, unknown>) {
  const channelId = scene?.scene_id ?? ''
  const [name, setName] = useState(scene?.scene_name ?? '')
  // The initialiser is a function so that the steps are parsed on the first render only, not again
  // on each keystroke.
  const [number, setNumber] = useState(() => (scene ? TvChannelScript.number(scene.actions) : ''))

  const editTvChannel = async () => {
    // Trimming comes before the check, so a name of blanks counts as missing and no request is
    // sent.
    const title = name.trim()
    const digits = number.trim()
    if (title === '' || digits === '') return AlertUtils.showToastMsg(moduleText('tv_show'))
    // The steps are rebuilt from the digits rather than patched: changing "13" to "7" replaces
    // four steps with two.
    const reply = await ZelmoSceneRepository.editTvChannel(
      channelId,
      device.dev_id,
      title,
      TvChannelScript.scripts(device, digits),
    )
    AlertUtils.showToast(reply.code, reply.data, reply.msg)
    // The opener receives the reply's data as the page result; null is turned into undefined
    // first.
    if (reply.code === CODE_SUCCESS) close(reply.data ?? undefined)
  }

  return (
    <ModuleScaffold title={moduleText('tv_show')}>
      <div style={{ minHeight: '100%', background: '#f5f5f5' }}>
        <p style={hint}>{moduleText('enter_tv_show_name')}</p>
        <label style={row}>
          {`${moduleText('name')}:`}
          <input value={name} onChange={(event) => setName(event.target.value)} style={field} />
          <RightOutline style={{ color: moduleTheme.hint }} />
        </label>
        <p style={hint}>{moduleText('enter_tvstation_number')}</p>
        <label style={row}>
          {`${moduleText('show')}:`}
          <input
            value={number}
            inputMode="numeric"
            // The number goes to the TV key by key: a pasted letter or sign names no key it has.
            onChange={(event) => setNumber(event.target.value.replace(/\D/g, ''))}
            style={field}
          />
        </label>
        <button
          type="button"
          onClick={() => void editTvChannel()}
          style={{
            display: 'block',
            width: 'calc(100% - 32px)',
            height: 42,
            margin: '24px 16px',
            border: 'none',
            borderRadius: 8,
            background: moduleTheme.primary,
            color: '#ffffff',
            fontSize: 16,
          }}
        >
          {moduleText('save')}
        </button>
      </div>
    </ModuleScaffold>
  )
}
