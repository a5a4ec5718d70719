/*
 * Shows a TV remote's channels, each stored as a scene, in a grid where they can be run, edited,
 * deleted or added. The list is loaded from the scene repository after mounting and loaded again
 * when the add page returns a result, while a deletion is applied to the local list. One edit flag
 * decides what a tap on a tile does and whether the delete badges or the add tile are shown.
 * Answers that arrive after the page has gone do not touch its state.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { NumberText } from '../../../common/utils/number-text'
import { useNavigator } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { ResultCodeText } from '../../common/result-code-text'
import { runSceneOnce } from '../../common/run-scene-once'
import { CODE_SUCCESS } from '../../model/base-response'
import type { SceneModel } from '../../model/scene-model'
import type { DevicePageProps } from '../../page/device-page-props'
import { openModulePage } from '../../page/open-module-page'
import { ZelmoSceneRepository } from '../../repository/zelmo-scene-repository'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { TvChannelScript } from './tv-channel-script'

const MORE_LABEL = '更多'
const DELETE_LABEL = '删除'

/** A scene id as the scene channel takes it; an id that is no whole number is not sent. */
const sceneNumber = (scene: SceneModel): number | null => NumberText.parseWhole(scene.scene_id ?? '')

const tileStyle = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  padding: '16px 4px',
  border: 'none',
  background: '#ffffff',
  color: moduleTheme.text,
  fontSize: 14,
} as const

/** A TV remote's channels as tiles: a tap runs one; in edit mode a tap edits it and its badge deletes it. */
export function TvChannelListPage({ device }: DevicePageProps) {
  const navigator = useNavigator()
  const [editing, setEditing] = useState(false)
  const [channels, setChannels] = useState<readonly SceneModel[]>([])
  // Cleared on unmounting and checked after the awaits that lead to state changes or toasts.
  const open = useRef(true)

  // A failed query leaves the tiles as they were. The callback is tied to the device, so a
  // different device makes the effect below load again.
  const queryScene = useCallback(async () => {
    const reply = await ZelmoSceneRepository.qrySceneByMap(TvChannelScript.query(device))
    if (reply.code === CODE_SUCCESS && open.current) setChannels(reply.data)
  }, [device])

  useEffect(() => {
    open.current = true
    // The zero delay lets the cleanup cancel the first query before it is sent, so an effect that
    // is undone straight away, as in React's strict mode, causes no extra request.
    const start = setTimeout(() => void queryScene(), 0)
    return () => {
      open.current = false
      clearTimeout(start)
    }
  }, [queryScene])

  // Opens the add page for a new channel when the scene is null, otherwise for the given one. The
  // add tile passes false for leaving edit mode, since it is shown only outside that mode.
  const edit = async (scene: SceneModel | null, leaveEditMode: boolean) => {
    const result = await openModulePage(navigator, 'TvchannelAddPage', { device, scene })
    if (!open.current) return
    // Edit mode ends even when the add page was left without a result; only the reload depends on
    // one.
    if (leaveEditMode) setEditing(false)
    if (result !== null) void queryScene()
  }

  // The id is used in two forms: its text goes to runSceneOnce and its whole number to the
  // repository. A scene whose id is not a whole number ignores the tap.
  const run = (scene: SceneModel) => {
    const id = sceneNumber(scene)
    if (id !== null) runSceneOnce(scene.scene_id ?? '', () => ZelmoSceneRepository.execScene(id))
  }

  // Deletes on the server first and drops the tile only after success, so the grid does not hide a
  // channel that still exists. Edit mode ends on either outcome, and a refusal is explained in a
  // toast.
  const remove = async (scene: SceneModel) => {
    const id = sceneNumber(scene)
    if (id === null) return
    const reply = await ZelmoSceneRepository.delSceneById(id)
    if (!open.current) return
    setEditing(false)
    // A refused deletion keeps its tile: the channel is still there.
    if (reply.code === CODE_SUCCESS) setChannels((list) => list.filter((entry) => entry !== scene))
    else AlertUtils.showToastMsg(ResultCodeText.reasonAndCode(reply.code, reply.msg))
  }

  // The sheet yields the chosen title, so the two titles have to differ for the choice to be
  // clear. A value that matches neither changes nothing.
  const openMenu = async () => {
    const editTitle = moduleText('edit_channel')
    const addTitle = moduleText('add_channel')
    const chosen = await AlertUtils.showCupertinoActionSheet(navigator, [editTitle, addTitle])
    // Choosing edit a second time leaves edit mode. The function form reads the flag as it is
    // after the wait for the sheet, not as it was when the menu opened.
    if (chosen === editTitle) setEditing((now) => !now)
    else if (chosen === addTitle) await edit(null, true)
  }

  // The delete badge is a sibling of the tile's button and not nested in it, so a tap on the badge
  // does not also open the editor. In edit mode the add tile is gone, and adding goes through the
  // menu. The one-pixel gaps let the grid's background show through as dividing lines.
  return (
    <ModuleScaffold
      appBar={
        <div style={{ position: 'relative' }}>
          <ModuleAppBar
            title={moduleText('tv_show')}
            trailing={
              <button
                type="button"
                aria-label={MORE_LABEL}
                onClick={() => void openMenu()}
                style={{ border: 'none', background: 'transparent', padding: '10px 14px' }}
              >
                <SmartHomeImageAsset name="res/images/title_icon_more.png" width={22} height={22} />
              </button>
            }
          />
          {editing ? (
            <span
              style={{
                position: 'absolute',
                bottom: 0,
                left: 0,
                right: 0,
                textAlign: 'center',
                color: '#F44336',
                fontSize: 12,
              }}
            >
              {moduleText('edit_mode')}
            </span>
          ) : null}
        </div>
      }
    >
      <div
        role="list"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 1,
          background: moduleTheme.divider,
        }}
      >
        {channels.map((scene, index) => (
          <div key={index} role="listitem" style={{ position: 'relative', display: 'flex' }}>
            <button
              type="button"
              onClick={() => (editing ? void edit(scene, true) : run(scene))}
              style={{ ...tileStyle, flex: 1 }}
            >
              <SmartHomeImageAsset name="res/images/item_tv_channel.png" width={48} height={48} />
              {scene.scene_name ?? ''}
            </button>
            {editing ? (
              <button
                type="button"
                aria-label={`${DELETE_LABEL}${scene.scene_name ?? ''}`}
                onClick={() => void remove(scene)}
                style={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  border: 'none',
                  background: 'transparent',
                  padding: 0,
                }}
              >
                <SmartHomeImageAsset name="res/images/tv_channel_delete.png" width={36} height={36} />
              </button>
            ) : null}
          </div>
        ))}
        {editing ? null : (
          <div role="listitem" style={{ display: 'flex' }}>
            <button type="button" onClick={() => void edit(null, false)} style={{ ...tileStyle, flex: 1 }}>
              <SmartHomeImageAsset name="res/images/item_add_tv_channel.png" width={48} height={48} />
              {moduleText('add_channel')}
            </button>
          </div>
        )}
      </div>
    </ModuleScaffold>
  )
}
