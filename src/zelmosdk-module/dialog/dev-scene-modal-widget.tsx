import { useState } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import { AlertUtils } from '../common/alert-utils'
import { moduleText } from '../common/module-text'
import { isJsonObject } from '../../common/utils/json-object'
import type { SceneModel } from '../model/scene-model'
import { moduleTheme } from '../widgets/module-theme'
import { useModuleState } from '../widgets/use-module-state'
import { useOwnRoute } from '../widgets/use-own-route'
import { SheetButtons, SheetFrame, SheetRow } from './sheet-parts'
import { showModuleDialog } from './show-module-dialog'

const NO_CHOICE = '-1'

/** A state a target device may be set to: its title, status and two data texts. */
export type DeviceStatusItem = Readonly<Record<string, unknown>>

/** What the two-tab sheet was closed with. */
export type DevSceneChoice =
  | {
      readonly kind: 'device'
      readonly same: boolean
      readonly targetId: string
      readonly item: DeviceStatusItem | null
    }
  | {
      readonly kind: 'scene'
      readonly same: boolean
      readonly sceneId: string
      readonly scene: SceneModel | null
    }

export interface DevSceneModalWidgetProps {
  sceneId: string
  targetId: string
  targetStatus: string
  targetProductCode: string
  onCancel: () => void
  onDeviceConfirm: (same: boolean, targetId: string, item: DeviceStatusItem | null) => void
  onSceneConfirm: (same: boolean, sceneId: string, scene: SceneModel | null) => void
}

function statusItems(map: Readonly<Record<string, readonly unknown[]>> | null, productCode: string) {
  return (map?.[productCode] ?? []).filter(isJsonObject)
}

/** The sheet that binds a key to a target device's state (tab 0) or to a scene (tab 1). */
export function DevSceneModalWidget({
  sceneId,
  targetId,
  targetStatus,
  targetProductCode,
  onCancel,
  onDeviceConfirm,
  onSceneConfirm,
}: DevSceneModalWidgetProps) {
  const state = useModuleState()
  const [tab, setTab] = useState(sceneId !== '' ? 1 : 0)
  const [device, setDevice] = useState(targetId !== '' ? targetId : NO_CHOICE)
  const [productCode, setProductCode] = useState(targetProductCode)
  const [status, setStatus] = useState(targetStatus !== '' ? targetStatus : NO_CHOICE)
  const [scene, setScene] = useState(sceneId !== '' ? sceneId : NO_CHOICE)
  const btnMap = state.sceneBtnMap
  const devices = (state.devices ?? []).filter(
    (entry) => entry.product_code !== null && btnMap?.[entry.product_code],
  )
  const scenes = state.scenes ?? []
  const items = statusItems(btnMap, productCode)
  const chosenItem = items.find((item) => String(item['status']) === status) ?? null
  const sameDevice = device === targetId && status === targetStatus
  const removing = tab === 0 ? sameDevice : scene === sceneId

  const confirm = () => {
    if (tab === 0) return onDeviceConfirm(sameDevice, device, chosenItem)
    if (scene === NO_CHOICE) return AlertUtils.showToastMsg(moduleText('select_the_scene'))
    onSceneConfirm(scene === sceneId, scene, scenes.find((entry) => entry.scene_id === scene) ?? null)
  }
  const tabButton = (index: number, key: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === index}
      onClick={() => setTab(index)}
      style={{
        flex: 1,
        height: 42,
        border: 'none',
        borderBottom: `2px solid ${tab === index ? moduleTheme.primary : 'transparent'}`,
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
      <div role="tablist" style={{ display: 'flex' }}>
        {tabButton(0, 'select_associated_device')}
        {tabButton(1, 'select_associated_scene')}
      </div>
      {tab === 0 ? (
        <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {devices.map((entry, index) => (
              <SheetRow
                key={index}
                label={entry.dev_name}
                chosen={entry.dev_id === device}
                onChoose={() => {
                  if (entry.dev_id !== device) setStatus(NO_CHOICE)
                  setDevice(entry.dev_id)
                  setProductCode(entry.product_code ?? '')
                }}
              />
            ))}
          </div>
          <div style={{ flex: 1, overflowY: 'auto', borderLeft: `1px solid ${moduleTheme.divider}` }}>
            {device !== NO_CHOICE &&
              items.map((item, index) => (
                <SheetRow
                  key={index}
                  label={String(item['title'] ?? '')}
                  chosen={String(item['status']) === status}
                  onChoose={() => setStatus(String(item['status']))}
                />
              ))}
          </div>
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {scenes.map((entry, index) => (
            <SheetRow
              key={index}
              label={entry.scene_name}
              chosen={entry.scene_id === scene}
              onChoose={() => setScene(entry.scene_id ?? NO_CHOICE)}
            />
          ))}
        </div>
      )}
      <SheetButtons removing={removing} onCancel={onCancel} onConfirm={confirm} />
    </SheetFrame>
  )
}

type SheetStart = Omit<DevSceneModalWidgetProps, 'onCancel' | 'onDeviceConfirm' | 'onSceneConfirm'>

function OwnDevSceneSheet(props: SheetStart) {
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
