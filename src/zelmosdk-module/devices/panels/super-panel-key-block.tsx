import type { ReactNode } from 'react'
import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { debugPrint } from '../../../platform/debug-print'
import { moduleText } from '../../common/module-text'
import { ArrowTextWidget } from '../../widgets/arrow-text-widget'
import { ModuleSwitch } from '../../widgets/module-switch'
import { KeyRow } from './key-row'
import './key-row.css'
import { boundSceneId, boundSceneText, pressChannel, runBoundScene, type PressKind } from './panel-relations'
import {
  bindPressScene,
  chooseLocalGroup,
  chooseRemoteTargets,
  switchKey,
  type SuperPanelScope,
} from './super-panel-actions'
import {
  decodedActions,
  KeyType,
  keyButton,
  keyTitle,
  keyType,
  localGroupSceneName,
  remoteTargetName,
  targetText,
  typeCaption,
} from './super-panel-key'

const PRESSES: readonly { kind: PressKind; label: string }[] = [
  { kind: 1, label: 'click' },
  { kind: 2, label: 'double_click' },
  { kind: 3, label: 'three_click' },
  { kind: 4, label: 'long_press' },
]

/** The universal panels know two-way and other keys; the scene sticker shows those as keys still to set up. */
export type SuperPanelKind = 'universal' | 'sticker'

const STICKER_TYPES: readonly number[] = [1, 2, 3, 4]
const CLICK_ONLY: Record<SuperPanelKind, readonly number[]> = { universal: [3, 4, 5], sticker: [3, 4] }
const SWITCHED: Record<SuperPanelKind, readonly number[]> = { universal: [1, 5], sticker: [1] }

/** The text form of the key's status entry, "0" when there is none. */
export function keyStatusText(status: Readonly<Record<string, unknown>>, button: number): string {
  const state = status[`status_${button}`]
  return state === undefined || state === null ? '0' : textOf(state)
}

/** The grey bar over a key's rows: its name, and at the right what it is (a tap opens its settings). */
export function KeyTitleBar({
  title,
  caption,
  onTap,
}: {
  title: string
  caption?: string
  onTap?: () => void
}) {
  return (
    <div className="key-title-bar">
      <span className="key-title-bar-title">{title}</span>
      {caption !== undefined && (
        <button type="button" onClick={onTap} className="key-title-bar-caption">
          {`${caption}>`}
        </button>
      )}
    </div>
  )
}

/** The press row's label of a two-way key: its partner panel and key, while its target can be read. */
function partnerLabel(record: JsonObject, scope: SuperPanelScope): string {
  const actions = record['actions']
  if (typeof actions !== 'string' || actions.length <= 2) return moduleText('click')
  const target = decodedActions(record)
  // Undecodable targets name nothing: the unknown device's text with no id and no key.
  const read = isJsonObject(target) ? target : { dest_dev_id: null, dest_button: null }
  return targetText(read, scope.devices, { separator: ', ', unknownTitled: true })
}

/**
 * One key of a super panel: the title bar with its type, then a row per press kind (the click only for keys
 * that use no other press): a switch, or the press's bound scene, local-group scene or remote targets.
 */
export function SuperPanelKeyBlock({
  record,
  scope,
  kind,
  onSettings,
  clickRow,
}: {
  record: JsonObject
  scope: SuperPanelScope
  kind: SuperPanelKind
  onSettings: () => void
  /** Stands in for the click row (the "3049" keys' own rows). */
  clickRow?: ReactNode
}) {
  const { frame, devcrs, scenes, devices } = scope
  const devId = frame.device.dev_id
  const type = keyType(record)
  const button = keyButton(record)
  const shownType = kind === 'sticker' && type !== null && !STICKER_TYPES.includes(type) ? null : type
  const clickOnly = type !== null && CLICK_ONLY[kind].includes(type)
  const presses = clickOnly ? PRESSES.slice(0, 1) : PRESSES

  const pressRow = (press: PressKind, label: string) => {
    const click = press === 1
    const channel = pressChannel(button, press)
    const switched = click && type !== null && SWITCHED[kind].includes(type)
    const unusable = switched || (click && (type === KeyType.localGroup || type === KeyType.remoteSwitch))
    const run = () => {
      if (unusable) debugPrint('不可使用')
      else runBoundScene(boundSceneId(devcrs, devId, channel))
    }
    let value: string
    if (click && type === KeyType.localGroup) value = localGroupSceneName(record, scenes)
    else if (click && type === KeyType.remoteSwitch)
      value = remoteTargetName(record, devices, kind === 'universal')
    else value = boundSceneText(devcrs, devId, channel)
    const tap = () => {
      if (type === KeyType.switchButton || type === KeyType.sceneButton) void bindPressScene(scope, channel)
      else if (click && type === KeyType.localGroup) {
        const sceneId = record['scene_id']
        const current = typeof sceneId === 'string' || typeof sceneId === 'number' ? String(sceneId) : ''
        void chooseLocalGroup(scope, record, current === '0' ? '' : current)
      } else if (click && type === KeyType.remoteSwitch)
        void chooseRemoteTargets(scope, record, { takesMap: kind === 'sticker', loading: kind === 'sticker' })
    }
    return (
      <KeyRow key={press} label={label} height={42} onRun={run}>
        {switched ? (
          <ModuleSwitch
            checked={keyStatusText(frame.status, button) === '1'}
            label={`${keyTitle(record)} ${label}`}
            onChange={(on) => switchKey(scope, button, on)}
          />
        ) : (
          <ArrowTextWidget title={value} height={42} onTap={tap} />
        )}
      </KeyRow>
    )
  }

  return (
    // Out of sight, a key is neither laid out nor painted: the panel's first frame costs only the keys shown.
    <div role="group" aria-label={keyTitle(record)} className="super-panel-key-block">
      <KeyTitleBar
        title={keyTitle(record)}
        caption={clickRow === undefined ? typeCaption(shownType, 'start_configuration') : undefined}
        onTap={onSettings}
      />
      <div role="list">
        {presses.map(({ kind: press, label }) => {
          if (press === 1 && clickRow !== undefined) return <div key={press}>{clickRow}</div>
          const shown =
            press === 1 && kind === 'universal' && type === KeyType.twoWay
              ? partnerLabel(record, scope)
              : moduleText(label)
          return pressRow(press, shown)
        })}
      </div>
    </div>
  )
}
