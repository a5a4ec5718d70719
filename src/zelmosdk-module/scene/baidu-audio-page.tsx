/*
 * Edits a single action that carries a music address and a text to speak. The stored action fills
 * both text fields once, when the page mounts; after that the fields hold the state. Saving checks
 * the music address before anything is built, so an address that cannot be read shows a toast and
 * leaves the page open with both texts intact.
 */
import { useState } from 'react'
import { textOf } from '../../common/utils/text-of'
import { AlertUtils } from '../navigation/alert-utils'
import { moduleText } from '../common/module-text'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { moduleTheme } from '../res/module-theme'
import { boxedFieldStyle } from './boxed-field-style'
import { SavePageFrame } from '../widgets/save-page-frame'
import { webAddress } from './web-address'

const MUSIC_LABEL = '背景音乐地址'
const SPEECH_LABEL = '播报文字'

/** The voice-assistant action: the checked music address unless "", the speech unless blank; null when neither. */
export function voiceAction(music: string, speech: string): JsonMap | null {
  const action: JsonMap = { protocol_version: 2, cmd: 'play', cmd_type: '_dueros' }
  if (music !== '') action['background_music'] = music
  if (speech.trim() !== '') action['text'] = speech.trim()
  // The three keys set at the start are present in every case, so a count of three means neither
  // optional key was added. Adding another fixed key means raising this number too, or an empty
  // form would save a bare command.
  return Object.keys(action).length === 3 ? null : action
}

/** Music the speaker can fetch: none (""), or the address an absolute http(s) link reads as; null for any other. */
const playableMusic = (music: string) => (music.trim() === '' ? '' : webAddress(music.trim()))

function given(action: JsonMap, key: string): string {
  const value = action[key]
  return value === undefined || value === null ? '' : textOf(value)
}

const label = { display: 'block', margin: '16px 0 8px', color: moduleTheme.text, fontSize: 15 } as const

/** A spoken broadcast on the voice-assistant speaker, with optional background music; nothing entered saves nothing. */
export function BaiduAudioPage({
  start,
  close,
}: ModulePageProps<{ title: string; action: JsonMap }, JsonMap>) {
  const { action } = start
  const [music, setMusic] = useState(() => given(action, 'background_music'))
  const [speech, setSpeech] = useState(() => given(action, 'text'))
  const save = () => {
    const address = playableMusic(music)
    // Compare with null, not for truthiness: "" means no music and must still save, so that speech
    // alone is accepted.
    if (address === null) {
      AlertUtils.showToastMsg(moduleText('enter_music_link'))
      return
    }
    const saved = voiceAction(address, speech)
    // With both fields blank the page still closes, but hands back no action.
    if (saved === null) close()
    else close(saved)
  }
  return (
    <SavePageFrame title={start.title} onSave={save}>
      <div style={{ padding: '0 16px 16px', overflowY: 'auto' }}>
        <label htmlFor="voice-music" style={label}>
          {MUSIC_LABEL}
        </label>
        <input
          id="voice-music"
          value={music}
          onChange={(event) => setMusic(event.target.value)}
          style={boxedFieldStyle}
        />
        <label htmlFor="voice-speech" style={label}>
          {SPEECH_LABEL}
        </label>
        <textarea
          id="voice-speech"
          rows={5}
          value={speech}
          onChange={(event) => setSpeech(event.target.value)}
          style={{ ...boxedFieldStyle, resize: 'none' }}
        />
      </div>
    </SavePageFrame>
  )
}
