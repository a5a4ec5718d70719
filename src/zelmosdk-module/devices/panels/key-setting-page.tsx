/*
 * Edits one key of a panel in a local draft and sends it in a single request on save. The draft is
 * built once from the key record, and each row opens another page whose result is merged back into
 * it. On save, the draft is joined with bindings taken from the untouched record, so scenes and
 * device actions that can't be edited here survive. The page closes with true only after a
 * successful reply, and a failed save leaves it open with the draft intact.
 */
import { useState } from 'react'
import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { useNavigator } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { openModulePage } from '../../page/open-module-page'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ArrowTextWidget } from '../../widgets/arrow-text-widget'
import { deviceBarButtonStyle } from '../../widgets/bar-button-style'
import { moduleTheme } from '../../res/module-theme'
import { SavePageFrame } from '../../widgets/save-page-frame'
import { useModuleSelector } from '../../widgets/use-module-selector'
import {
  decodedActions,
  KeyType,
  keyButton,
  keyType,
  offersTwoWay,
  targetText,
  typeCaption,
} from './super-panel-key'

export interface KeySettingStart {
  device: DeviceModel
  /** The key record as the platform lists it. */
  record: JsonObject
}

interface Setting {
  name: string
  /** -1: the record had no whole-number type. */
  type: number
  /**
   * Kept beside the type because the type page returns both. The two must change together, or the
   * row would show the wrong type.
   */
  caption: string
  target: JsonObject | null
}

/**
 * Turns the loose record into a draft without gaps: a missing or null title becomes empty text, a
 * missing type becomes -1 with the local switch caption, and actions that don't decode to an
 * object give no target.
 */
function settingOf(record: JsonObject): Setting {
  const type = keyType(record)
  const actions = decodedActions(record)
  return {
    name: record['title'] === undefined || record['title'] === null ? '' : textOf(record['title']),
    type: type ?? -1,
    caption: type === null ? moduleText('local_switch_button') : typeCaption(type, 'other_controls'),
    target: isJsonObject(actions) ? actions : null,
  }
}

/**
 * What a save keeps of the key besides its name, type and two-way target: with the type unchanged, the scene
 * of a local-group key and the device actions of a remote-switch key; after a change of type, nothing.
 */
function keptBindings(record: JsonObject, type: number): { sceneId?: string; actionList?: JsonObject[] } {
  // Compares the record with the type being saved, not with the steps in between. A key of type 3
  // changed to 2 and back to 3 before saving keeps its scene.
  if (keyType(record) !== type) return {}
  if (type === KeyType.localGroup) {
    const sceneId = record['scene_id']
    return sceneId === undefined || sceneId === null ? {} : { sceneId: textOf(sceneId) }
  }
  // Here the decoded actions are a list, where a two-way key has an object. Entries that aren't
  // objects are dropped, and anything but a list keeps nothing.
  if (type === KeyType.remoteSwitch) {
    const actions = decodedActions(record)
    return Array.isArray(actions) ? { actionList: actions.filter(isJsonObject) } : {}
  }
  return {}
}

function SettingRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <div
      role="listitem"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 48,
        padding: '0 0 0 16px',
        borderBottom: `0.5px solid ${moduleTheme.divider}`,
      }}
    >
      <span style={{ fontSize: 15, color: moduleTheme.text, whiteSpace: 'nowrap' }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', paddingRight: 10 }}>
        <ArrowTextWidget title={value} height={48} onTap={onTap} label={`${label}:${value}`} />
      </div>
    </div>
  )
}

/** One key of a super panel: its name, its type and, for a two-way key, the key it follows; saved together. */
export function KeySettingPage({ start, close }: ModulePageProps<KeySettingStart, boolean>) {
  const context = useNavigator()
  const devices = useModuleSelector((state) => state.devices)
  const { device, record } = start
  // The initialiser runs on the first render only, so a later change of the record doesn't
  // overwrite what the user has edited.
  const [setting, setSetting] = useState(() => settingOf(record))
  // Merges into the current draft, not the one seen at render, because the pages opened below
  // return their results much later.
  const change = (changes: Partial<Setting>) => setSetting((current) => ({ ...current, ...changes }))

  const rename = async () => {
    const name = await openModulePage(context, 'NameChangePage', {
      title: moduleText('button_name'),
      name: setting.name,
    })
    // Tests for a string and not for truth, so an emptied name is accepted while leaving without a
    // result changes nothing.
    if (typeof name === 'string') change({ name })
  }

  const retype = async () => {
    const chosen = await openModulePage(context, 'KeyTypePage', { type: setting.type, device })
    // Only the type and its caption change. The target stays in the draft, so it is there again if
    // the user returns to the two-way type.
    if (chosen) change({ type: chosen.type, caption: chosen.title })
  }

  const retarget = async () => {
    const target = await openModulePage(context, 'TargetDevicePage', {
      title: moduleText('target_device'),
      device,
      target: setting.target,
      devices: devices ?? [],
    })
    if (target) change({ target })
  }

  const save = async () => {
    // Without a known type there is nothing valid to send, so the page closes with no result and
    // makes no request.
    if (setting.type === -1) return close()
    // The target goes out as "actions" whatever the type is, with an empty object standing for no
    // target. The bindings are worked out from the original record and the type chosen now.
    const reply = await ZelmoDeviceRepository.editSuperPanel(
      keyButton(record),
      device.dev_id,
      setting.name,
      setting.type,
      { ...keptBindings(record, setting.type), actions: setting.target ?? {}, loading: true },
    )
    if (reply.code === CODE_SUCCESS) close(true)
    else AlertUtils.showToastMsg(moduleText('execution_failed'))
  }

  return (
    <SavePageFrame
      title={moduleText('key_config')}
      saveStyle={deviceBarButtonStyle}
      onSave={() => void save()}
    >
      <div role="list">
        <SettingRow label={moduleText('button_name')} value={setting.name} onTap={() => void rename()} />
        <SettingRow label={moduleText('button_type')} value={setting.caption} onTap={() => void retype()} />
        {offersTwoWay(device.product_code) && setting.type === KeyType.twoWay && (
          <SettingRow
            label={moduleText('target_device')}
            value={targetText(setting.target, devices, { separator: ',', unknownTitled: false })}
            onTap={() => void retarget()}
          />
        )}
      </div>
    </SavePageFrame>
  )
}
