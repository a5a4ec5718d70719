/*
 * Lets the user pick a device state or a scene and reports the choice of the tab that is open at
 * confirmation. The props describe the present binding and seed the state; the store supplies the
 * devices, the scenes and the states offered per product code. `DevSceneModalWidget` only calls
 * its callbacks, while `OwnDevSceneSheet` turns them into closing the route with a
 * `DevSceneChoice`. `showDevSceneModal` opens that wrapper and returns its result.
 */
import { useState } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import { showToastMsg } from './module-toasts'
import { moduleText } from '../common/module-text'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { StringUtils } from '../common/string-utils'
import type { SceneBtnMap } from '../state/other-reducers'
import type { SceneModel } from '../model/scene-model'
import { moduleTheme } from '../res/module-theme'
import { useModuleSelector } from '../widgets/use-module-selector'
import { SheetFrame } from '../widgets/sheet-frame'
import { useOwnRoute } from '../widgets/use-own-route'
import { SheetButtons, SheetRow } from './sheet-parts'
import { SpacerLine } from './spacer-line'
import { showModuleDialog } from './show-module-dialog'

/**
 * Stands for "nothing chosen" in the state, while the props use an empty text for "not bound".
 * Since the two differ, an untouched, unbound sheet does not count as unchanged.
 */
const NO_CHOICE = '-1'

/** A state a target device may be set to: its title, status and two data texts. */
export type DeviceStatusItem = Readonly<Record<string, unknown>>

/** What the two-tab sheet was closed with. */
export type DevSceneChoice =
  | {
      readonly kind: 'device'
      /**
       * True when the confirmed choice equals the binding the sheet was opened with.
       */
      readonly same: boolean
      readonly targetId: string
      /** The state entry tapped; an empty map when none was. */
      readonly item: DeviceStatusItem
    }
  | {
      readonly kind: 'scene'
      readonly same: boolean
      readonly sceneId: string
      /** The scene tapped; null while the choice is still the bound scene. */
      readonly scene: SceneModel | null
    }

export interface DevSceneModalWidgetProps {
  sceneId: string
  targetId: string
  targetStatus: string
  targetProductCode: string
  onCancel: () => void
  onDeviceConfirm: (same: boolean, targetId: string, item: DeviceStatusItem) => void
  onSceneConfirm: (same: boolean, sceneId: string, scene: SceneModel | null) => void
}

/**
 * A map not yet there or a product code without an entry gives an empty list, and entries that are
 * not JSON objects are left out.
 */
function statusItems(map: SceneBtnMap | null, productCode: string): DeviceStatusItem[] {
  return (map?.[productCode] ?? []).filter(isJsonObject)
}

/**
 * Used both to store the tapped status and to compare it, so the two sides always have the same
 * text form.
 */
const statusText = (item: DeviceStatusItem) => textOf(item['status'])

const EMPTY_ENTRY: DeviceStatusItem = {}
const DEVICE_MARK = { width: 28, height: 18 }
const STATE_MARK = { width: 16, height: 16 }

/**
 * The sheet that binds a key to a target device's state (tab 0) or to a scene (tab 1). A bound device opens the
 * device tab, else a bound scene the scene tab; it reports through the callbacks and never closes itself.
 */
export function DevSceneModalWidget({
  sceneId,
  targetId,
  targetStatus,
  targetProductCode,
  onCancel,
  onDeviceConfirm,
  onSceneConfirm,
}: DevSceneModalWidgetProps) {
  const btnMap = useModuleSelector((state) => state.sceneBtnMap)
  const allDevices = useModuleSelector((state) => state.devices)
  const allScenes = useModuleSelector((state) => state.scenes)
  // A device binding wins: with both ids set the sheet opens on tab 0, with only a scene on tab 1,
  // and with neither on tab 0.
  const [tab, setTab] = useState(targetId !== '' ? 0 : sceneId !== '' ? 1 : 0)
  // This and the states below read the props at opening only; later prop changes do not reset a
  // choice.
  const [device, setDevice] = useState(targetId !== '' ? targetId : NO_CHOICE)
  const [productCode, setProductCode] = useState(targetProductCode !== '' ? targetProductCode : NO_CHOICE)
  const [status, setStatus] = useState(targetStatus !== '' ? targetStatus : NO_CHOICE)
  // Stays empty until a state is tapped, even when `targetStatus` already marks one. Confirming an
  // untouched binding therefore reports `same` as true with an empty item.
  const [entry, setEntry] = useState<DeviceStatusItem>(EMPTY_ENTRY)
  const [sceneChoice, setSceneChoice] = useState(sceneId !== '' ? sceneId : NO_CHOICE)
  const [scene, setScene] = useState<SceneModel | null>(null)
  // Only devices whose product code has an entry in the map are offered. An entry with an empty
  // list still lists the device, just without the column of states.
  const devices = (allDevices ?? []).filter(
    (candidate) => candidate.product_code !== null && btnMap?.[candidate.product_code] !== undefined,
  )
  const scenes = allScenes ?? []
  // Looked up by product code, so two devices of the same product offer the same states.
  const items = statusItems(btnMap, productCode)
  // Both parts must match. Tapping the bound device again clears its status, so this turns false
  // until the bound state is tapped again as well.
  const sameDevice = device === targetId && status === targetStatus
  // Follows the open tab, so the buttons can change when the user switches tabs without choosing
  // anything.
  const removing = tab === 0 ? sameDevice : sceneChoice === sceneId

  const confirm = () => {
    // The device tab reports what stands, so the callback must expect "-1" as the id and an empty
    // item. The scene tab instead stays open with a toast until a scene is chosen.
    if (tab === 0) return onDeviceConfirm(sameDevice, device, entry)
    if (sceneChoice === NO_CHOICE) return showToastMsg(moduleText('select_the_scene'))
    onSceneConfirm(sceneChoice === sceneId, sceneChoice, scene)
  }
  // Switching only changes `tab`; the choices of both tabs live in the sheet's state and are still
  // there on return.
  const tabButton = (index: number, key: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === index}
      onClick={() => setTab(index)}
      style={{
        flex: 1,
        height: 36,
        border: 'none',
        background: 'transparent',
        color: tab === index ? moduleTheme.primary : moduleTheme.text,
        fontSize: 16,
      }}
    >
      {moduleText(key)}
    </button>
  )
  return (
    <SheetFrame label={moduleText(tab === 0 ? 'select_associated_device' : 'select_associated_scene')}>
      <div
        role="tablist"
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 42,
          borderBottom: `1px solid ${moduleTheme.divider}`,
        }}
      >
        {tabButton(0, 'select_associated_device')}
        <SpacerLine width={1} color={moduleTheme.divider} margin={8} />
        {tabButton(1, 'select_associated_scene')}
      </div>
      {tab === 0 ? (
        <div role="tabpanel" style={{ display: 'flex', flex: 1, minHeight: 0 }}>
          <div style={{ flex: 3, overflowY: 'auto' }}>
            {devices.map((candidate, index) => (
              <SheetRow
                key={index}
                icon={`res/images/${StringUtils.getDevIcon(candidate.dev_type ?? '', candidate.product_code, true) ?? ''}`}
                label={candidate.dev_name}
                chosen={candidate.dev_id === device}
                mark={DEVICE_MARK}
                onChoose={() => {
                  // The four values change together: the old status belongs to the previous
                  // device, and keeping it could mark a state the user never picked for this one.
                  setDevice(candidate.dev_id)
                  setProductCode(candidate.product_code ?? NO_CHOICE)
                  setStatus(NO_CHOICE)
                  setEntry(EMPTY_ENTRY)
                }}
              />
            ))}
          </div>
          {items.length > 0 && (
            <div style={{ flex: 2, overflowY: 'auto', borderLeft: `1px solid ${moduleTheme.divider}` }}>
              {items.map((item, index) => (
                <SheetRow
                  key={index}
                  label={textOf(item['title'] ?? '')}
                  chosen={statusText(item) === status}
                  mark={STATE_MARK}
                  centred
                  onChoose={() => {
                    // Status and entry must be set as a pair: the first drives the mark and the
                    // comparison, the second is what the caller receives.
                    setStatus(statusText(item))
                    setEntry(item)
                  }}
                />
              ))}
            </div>
          )}
        </div>
      ) : (
        <div role="tabpanel" style={{ flex: 1, overflowY: 'auto' }}>
          {scenes.map((candidate, index) => (
            <SheetRow
              key={index}
              icon="res/images/img_scene_other_on.png"
              label={candidate.scene_name}
              chosen={candidate.scene_id === sceneChoice}
              onChoose={() => {
                // A scene without an id falls back to "-1", so confirming it ends in the toast and
                // its row is not marked.
                setSceneChoice(candidate.scene_id ?? NO_CHOICE)
                setScene(candidate)
              }}
            />
          ))}
        </div>
      )}
      <SheetButtons removing={removing} onCancel={onCancel} onConfirm={confirm} />
    </SheetFrame>
  )
}

/**
 * The callbacks are left out because the wrapper below supplies them itself.
 */
type SheetStart = Omit<DevSceneModalWidgetProps, 'onCancel' | 'onDeviceConfirm' | 'onSceneConfirm'>

function OwnDevSceneSheet(props: SheetStart) {
  // Cancelling closes the route without a value, while both confirmations close it with a tagged
  // object, so the caller can branch on `kind`.
  const sheet = useOwnRoute<DevSceneChoice>()
  return (
    <DevSceneModalWidget
      {...props}
      onCancel={() => sheet.close()}
      onDeviceConfirm={(same, targetId, item) => sheet.close({ kind: 'device', same, targetId, item })}
      onSceneConfirm={(same, sceneId, scene) => sheet.close({ kind: 'scene', same, sceneId, scene })}
    />
  )
}

/** Opens the two-tab sheet; it closes with the confirmed binding, or null. */
export function showDevSceneModal(
  context: NavigatorController,
  props: SheetStart,
): Promise<DevSceneChoice | null> {
  return showModuleDialog<DevSceneChoice>(context, 'DevSceneModalWidget', <OwnDevSceneSheet {...props} />)
}
