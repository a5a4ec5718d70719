/*
 * Draws the click part of a key as three rows: a switch, then an open scene and a close scene. It
 * keeps no state: the names shown come from the key record, and a choice goes through
 * `chooseLocalGroup`, which saves it and asks for the keys again.
 */
import type { JsonObject } from '../../../common/utils/json-object'
import { moduleText } from '../../common/module-text'
import { ArrowTextWidget } from '../../widgets/arrow-text-widget'
import { ModuleSwitch } from '../../widgets/module-switch'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { moduleTheme } from '../../res/module-theme'
import { KeyRow } from './key-row'
import { chooseLocalGroup, switchKey, type SuperPanelScope } from './super-panel-actions'
import { keyStatusText } from './super-panel-key-block'
import { savedScenePair, sceneName, shownScenePair } from './super-panel-key'

const RUN = 'res/images/icon_dev_relation.png'

/**
 * The click of a "3049" key: the key's switch (its label renames it), then its open scene and its close scene,
 * each chosen in the local group control sheet and saved as "open,close".
 */
export function ScenePairRows({ record, scope }: { record: JsonObject; scope: SuperPanelScope }) {
  const { frame, scenes } = scope
  const raw = record['button']
  // A button that is missing, text or fractional becomes 0 so that the rows still render. The
  // rename tap tests `raw` again and is left out for such a record.
  const button = typeof raw === 'number' && Number.isInteger(raw) ? raw : 0
  const label = frame.keyName(button, moduleText('click'))
  const shown = shownScenePair(record)
  const choose = (current: string, close: boolean) =>
    void chooseLocalGroup(scope, record, current, (chosen) => {
      // Only one half changes and the other is carried over from the record. With saved halves 12
      // and 34, choosing 56 as the close scene gives "12,56". Confirming the current open scene
      // again passes an empty `chosen` and gives ",34", so the comma keeps each half in its place.
      const saved = savedScenePair(record)
      return close ? `${saved.open},${chosen}` : `${chosen},${saved.close}`
    })

  const sceneRow = (title: string, sceneId: string, close: boolean) => (
    <div
      role="listitem"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 42,
        padding: '0 12px 0 16px',
        borderBottom: `0.5px solid ${moduleTheme.divider}`,
        fontSize: 15,
        color: moduleTheme.text,
      }}
    >
      <span style={{ whiteSpace: 'nowrap' }}>{title}</span>
      <SmartHomeImageAsset name={RUN} width={80} height={28} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <ArrowTextWidget
          title={sceneName(scenes, sceneId)}
          height={42}
          onTap={() => choose(sceneId, close)}
        />
      </div>
    </div>
  )

  return (
    <>
      <KeyRow
        label={label}
        height={42}
        onLabelTap={
          typeof raw === 'number' && Number.isInteger(raw)
            ? () => void frame.setKeyName(button, label)
            : undefined
        }
      >
        <ModuleSwitch
          checked={keyStatusText(frame.status, button) === '1'}
          label={`${label} ${moduleText('click')}`}
          onChange={(on) => switchKey(scope, button, on)}
        />
      </KeyRow>
      {sceneRow(moduleText('open_scene'), shown.open, false)}
      {sceneRow(moduleText('close_scene'), shown.close, true)}
    </>
  )
}
