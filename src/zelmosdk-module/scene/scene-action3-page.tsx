/*
 * Edits one speaker command through a type selector and an input area that changes with the type.
 * All inputs live in a single `fields` object, restored from the action and updated by merging, so
 * text entered for one type is still there after switching to another and back. On save,
 * `SpeakerAction.save` either returns the action, which closes the page, or names a prompt, which
 * is shown as a toast.
 */
import { useState } from 'react'
import { AlertUtils } from '../navigation/alert-utils'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { moduleTheme } from '../res/module-theme'
import { ActionSlider } from './action-slider'
import { boxedFieldStyle } from './boxed-field-style'
import { SceneActionPageFrame } from './scene-action-page-frame'
import type { ActionListStart, ActionPageResult } from './scene-module-pages'
import { SpeakerAction, type SpeakerFields, type SpeakerType } from './speaker-action'
import { useActionCopy } from './use-action-copy'

const OFFLINE_VOICE = '播放离线音频'
const CLIP_HINT = '播放的音频编号'

/**
 * Text keys by type. The `offline_voice` entry is there because the Record needs every type;
 * `typeText` answers that one before it reads the table.
 */
const TYPE_TEXTS: Readonly<Record<SpeakerType, string>> = {
  play: 'play_music',
  pause: 'pause_playback',
  resume: 'resume_playback',
  set_volume: 'set_volume',
  tts: 'play_tts',
  offline_voice: '',
}

/**
 * The offline clip has its label as literal text, while the other types are looked up through
 * `moduleText`.
 */
const typeText = (type: SpeakerType) =>
  type === 'offline_voice' ? OFFLINE_VOICE : moduleText(TYPE_TEXTS[type])

/** A host with a speaker: an offline clip by its number, or one music command (link, pause, resume, volume, text). */
export function SceneAction3Page({ start, close }: ModulePageProps<ActionListStart, ActionPageResult>) {
  const { device, actions } = useActionCopy(start)
  const [fields, setFields] = useState<SpeakerFields>(() => SpeakerAction.restore(actions))
  // Merges into the latest state, so a change to one field cannot undo another made just before
  // it.
  const change = (changes: Partial<SpeakerFields>) => setFields((now) => ({ ...now, ...changes }))
  const typeLabel = moduleText('action_type')

  const save = () => {
    // The two kinds of result are told apart by the presence of `action`. With a prompt the page
    // stays open and the fields keep their contents for correction.
    const saved = SpeakerAction.save(device, fields)
    if ('action' in saved) close(saved.action)
    else AlertUtils.showToastMsg(moduleText(saved.prompt))
  }

  const content = () => {
    // Shows the input that belongs to the chosen type; the values of the others stay in `fields`
    // unseen.
    switch (fields.cmd) {
      // Non-digits are stripped on each change, so "a12b" is kept as "12". The number stays a
      // string, and it shares `link` with 'play', so what is typed under one type appears under
      // the other.
      case 'offline_voice':
        return (
          <input
            aria-label={CLIP_HINT}
            placeholder={CLIP_HINT}
            inputMode="numeric"
            value={fields.link}
            onChange={(event) => change({ link: event.target.value.replace(/[^0-9]/g, '') })}
            style={boxedFieldStyle}
          />
        )
      case 'play':
        return (
          <input
            aria-label={moduleText('enter_music_path')}
            placeholder={moduleText('enter_music_path')}
            value={fields.link}
            onChange={(event) => change({ link: event.target.value })}
            style={boxedFieldStyle}
          />
        )
      // The slider can report fractions; the volume is cut to a whole number, 54.7 becoming 54,
      // before it is stored and displayed.
      case 'set_volume':
        return (
          <>
            <div style={{ textAlign: 'right', color: moduleTheme.text }}>{fields.volume}</div>
            <ActionSlider
              label={moduleText('volume')}
              value={fields.volume}
              onChange={(value) => change({ volume: Math.trunc(value) })}
            />
          </>
        )
      case 'tts':
        return (
          <textarea
            aria-label={moduleText('enter_play_text')}
            placeholder={moduleText('enter_play_text')}
            rows={10}
            value={fields.speech}
            onChange={(event) => change({ speech: event.target.value })}
            style={{ ...boxedFieldStyle, height: 160, resize: 'none' }}
          />
        )
      // Pausing and resuming need no input, and neither does the state before a type is chosen.
      default:
        return null
    }
  }

  // The first option is disabled, so it can be shown as the prompt but not picked. The values that
  // reach `onChange` therefore come from `SpeakerAction.types`, which is what the cast to
  // `SpeakerType` relies on.
  return (
    <SceneActionPageFrame device={device} save="text" onSave={save}>
      <div style={{ display: 'flex', alignItems: 'center', height: 48, background: moduleTheme.page }}>
        <label htmlFor="speaker-type" style={{ width: 80, textAlign: 'center', color: moduleTheme.text }}>
          {typeLabel}
        </label>
        <select
          id="speaker-type"
          value={fields.cmd}
          onChange={(event) => change({ cmd: event.target.value as SpeakerType })}
          style={{ flex: 1, height: 36, marginRight: 12, fontSize: 15 }}
        >
          <option value="" disabled>
            {moduleText('select_type_action')}
          </option>
          {SpeakerAction.types(device).map((type) => (
            <option key={type} value={type}>
              {typeText(type)}
            </option>
          ))}
        </select>
      </div>
      <div style={{ padding: 16 }}>{content()}</div>
    </SceneActionPageFrame>
  )
}
