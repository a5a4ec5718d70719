/*
 * Lays out the fixed upper part of the scene editor as a picture block and three bands for the
 * name, the reverse switch and the edit bar. It holds no state: values come in as props, edits and
 * taps go out through the callbacks, and the page decides what they do. The scene name can appear
 * twice, as bandName under the picture and as the editable name in the input.
 */
import { Switch } from 'antd-mobile'
import type { ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { moduleTheme } from '../res/module-theme'

const PICTURE = 74

/**
 * Shared look of the change button and the edit bar's buttons; minHeight keeps them tappable
 * although they have neither border nor background.
 */
const textButton = {
  border: 'none',
  background: 'transparent',
  minHeight: 32,
  padding: '0 8px',
  color: moduleTheme.primary,
  fontSize: 14,
}

/**
 * A strip at least 48 high with a line below. The children share one flex row, so a child with
 * flex 1 pushes those after it to the right edge.
 */
function Band({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        background: moduleTheme.page,
        borderBottom: `1px solid ${moduleTheme.divider}`,
      }}
    >
      {children}
    </div>
  )
}

/** The details page's fixed head: the scene's picture and name, its name field, the reverse switch, the edit bar. */
export function SceneDetailsHead({
  logo,
  bandName,
  name,
  onName,
  reverse,
  onReverse,
  editing,
  onChangeType,
  onAdd,
  onToggleEditing,
  onDelay,
  onNotice,
}: {
  /**
   * A scene type id, not a file name: getSceneIconById turns '6' into the picture name
   * img_scene_back_home_on.
   */
  logo: string
  /**
   * Kept apart from name, so the page can leave the heading alone while the user types.
   */
  bandName: string
  name: string
  onName: (name: string) => void
  reverse: boolean
  onReverse: (on: boolean) => void
  /**
   * Here it changes just the label of one button, done when true and delete when false; the rows
   * get the same flag from the page.
   */
  editing: boolean
  onChangeType: () => void
  onAdd: () => void
  onToggleEditing: () => void
  onDelay: () => void
  onNotice: () => void
}) {
  const nameLabel = moduleText('scene_name')
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', padding: 16, background: moduleTheme.page }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          <SmartHomeImageAsset
            name={`res/images/${StringUtils.getSceneIconById(logo)}.png`}
            width={PICTURE}
            height={PICTURE}
          />
          <span style={{ color: moduleTheme.text, fontSize: 15 }}>{bandName}</span>
        </div>
        <button type="button" onClick={onChangeType} style={textButton}>
          {moduleText('change')}
        </button>
      </div>
      <Band>
        <label htmlFor="scene-name" style={{ color: moduleTheme.text, fontSize: 15, whiteSpace: 'nowrap' }}>
          {nameLabel}
        </label>
        <input
          id="scene-name"
          value={name}
          placeholder={moduleText('type_scene_name')}
          onChange={(event) => onName(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            textAlign: 'right',
            fontSize: 15,
            color: moduleTheme.text,
            background: 'transparent',
          }}
        />
        <span aria-hidden style={{ color: moduleTheme.hint }}>
          ›
        </span>
      </Band>
      <Band>
        <span style={{ flex: 1, color: moduleTheme.text, fontSize: 15 }}>
          {moduleText('reverse_execution')}
        </span>
        <Switch aria-label={moduleText('reverse_execution')} checked={reverse} onChange={onReverse} />
      </Band>
      <Band>
        <span style={{ flex: 1, color: moduleTheme.text, fontSize: 15 }}>{moduleText('action_list')}</span>
        <button type="button" onClick={onAdd} style={textButton}>
          {moduleText('add')}
        </button>
        <button type="button" onClick={onToggleEditing} style={textButton}>
          {moduleText(editing ? 'done' : 'delete')}
        </button>
        <button type="button" onClick={onDelay} style={textButton}>
          {moduleText('delay')}
        </button>
        <button type="button" onClick={onNotice} style={textButton}>
          {moduleText('notice')}
        </button>
      </Band>
    </>
  )
}
