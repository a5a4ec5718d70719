/*
 * Lets the user pick one command key for the background-music panel and closes with the action
 * that sends it. The first current action seeds two states, the key and the track number; boxes,
 * sheets and the source page all write the same key. Every group's tick is derived from that key,
 * so choosing in one group unticks another. Saving builds the action from both states.
 */
import { RightOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { textOf } from '../../common/utils/text-of'
import { useNavigator } from '../../platform/navigator'
import { ChoiceSheet } from '../widgets/choice-sheet'
import { showModuleDialog } from '../dialog/show-module-dialog'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { openModulePage } from '../page/open-module-page'
import { moduleTheme } from '../res/module-theme'
import {
  getNameByKey,
  MUSIC_SOURCE_KEYS,
  musicKeyGroups,
  PLAY_NUMBER,
  type MusicKeyGroup,
} from './music-panel-keys'
import { ActionCheckRow } from './action-check-row'
import { boxedFieldStyle } from './boxed-field-style'
import { SavePageFrame } from '../widgets/save-page-frame'
import type { ActionListStart, ActionPageResult } from './scene-module-pages'

const NUMBER_HINT = '请输入播放音乐的编号'
/**
 * Counted after other characters are dropped: "0a12345678901" gives "01234567890", while cutting
 * first would leave only ten digits.
 */
const MAX_DIGITS = 11

/** The panel's action: send the chosen key; "play_number" carries its track number when one was typed. */
export function musicPanelAction(device: DeviceModel, key: string, trackNumber: string): JsonMap {
  // The order of these keys is kept when a saved action is written back, so a new key belongs
  // where saved actions have it; arg1 comes last.
  const action: JsonMap = {
    cmd_type: 'general',
    cmd: 'send',
    cmd_content: key,
    dev_id: device.dev_id,
    product_code: device.product_code,
    protocol_version: device.protocol_version,
  }
  const track = trackNumber.trim()
  // The track state outlives a change of key, so the key is checked here: with "15" typed and then
  // "open" chosen, no arg1 is written.
  if (key === PLAY_NUMBER && track !== '') action['arg1'] = track
  return action
}

/** What the first current action gives: its key and, for "play_number", its track number. */
function restored(actions: readonly JsonMap[] | null): { key: string; track: string } {
  // Later actions are not read, and saving gives back a single one.
  const first = actions?.[0]
  const content = first?.['cmd_content']
  // An empty key means nothing chosen: no group is ticked and saving is disabled.
  const key = content === undefined || content === null ? '' : textOf(content)
  const arg = first?.['arg1']
  const track = key === PLAY_NUMBER && arg !== undefined && arg !== null ? textOf(arg) : ''
  return { key, track }
}

/** The background-music panel's action: one command key out of six groups, a track number for "play_number". */
export function MusicPanleScene({ start, close }: ModulePageProps<ActionListStart, ActionPageResult>) {
  const navigator = useNavigator()
  const [device] = useState(start.device)
  // Read once, on the first render; later renders must not reset what the user has chosen.
  const [initial] = useState(() => restored(start.actions))
  const [chosenKey, setChosenKey] = useState(initial.key)
  const [track, setTrack] = useState(initial.track)
  const valueCheck = (keys: readonly string[]) => chosenKey !== '' && keys.includes(chosenKey)

  const openGroup = async (group: MusicKeyGroup) => {
    if (group.bySourcePage) {
      const source = await openModulePage(navigator, 'MusicSourcePage', chosenKey)
      // Any other answer leaves the chosen key as it was.
      if (typeof source === 'string' && MUSIC_SOURCE_KEYS.includes(source)) setChosenKey(source)
      return
    }
    // The sheet shows the name but answers with the raw key, as the action needs it.
    const rows = group.keys.map((key) => ({ text: getNameByKey(key), value: key }))
    const key = await showModuleDialog<string>(
      navigator,
      'MusicKeySheet',
      <ChoiceSheet label={group.label} rows={rows} />,
    )
    // Null means no key was picked, so the earlier choice stays.
    if (key !== null) setChosenKey(key)
  }

  // Only the key decides whether saving is enabled; "play_number" may be saved without a number.
  return (
    <SavePageFrame
      title={device.dev_name ?? ''}
      saveEnabled={chosenKey !== ''}
      onSave={() => close(musicPanelAction(device, chosenKey, track))}
    >
      {musicKeyGroups().map((group) => {
        // The groups share no key, so at most one is ticked. Ticking a group takes its first key,
        // such as "open" for the switch group, and drops the key held before; unticking clears it.
        const ticked = valueCheck(group.keys)
        return (
          <ActionCheckRow
            key={group.label}
            label={group.label}
            ticked={ticked}
            onTick={(tick) => setChosenKey(tick ? (group.keys[0] ?? '') : '')}
            onTap={() => void openGroup(group)}
            trailing={
              <>
                {ticked && (
                  <span style={{ color: moduleTheme.textSecondary }}>{getNameByKey(chosenKey)}</span>
                )}
                <RightOutline color={moduleTheme.hint} />
              </>
            }
          />
        )
      })}
      {chosenKey === PLAY_NUMBER && (
        <div style={{ padding: '12px 16px' }}>
          <label htmlFor="music-track" style={{ display: 'block', marginBottom: 8, color: moduleTheme.text }}>
            {NUMBER_HINT}
          </label>
          <input
            id="music-track"
            inputMode="numeric"
            value={track}
            onChange={(event) => setTrack(event.target.value.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS))}
            style={boxedFieldStyle}
          />
        </div>
      )}
    </SavePageFrame>
  )
}
