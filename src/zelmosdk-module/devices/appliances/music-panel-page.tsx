/*
 * Shows a remote control for a music panel and turns taps into text keys sent to the device.
 * Simple buttons send a fixed key, while power, play and volume build theirs from state held in
 * this page. The source button opens another page, waits for the key it closes with and sends
 * that. The song name is read from the live status on each render, unlike power and play, which
 * ignore later status changes.
 */
import { useState, type ReactNode } from 'react'
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import type { DevicePageProps } from '../../page/device-page-props'
import { DevicePageFrame } from '../../page/device-page-frame'
import { openModulePage } from '../../page/open-module-page'
import { protocolCommand } from '../../page/send-device-command'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ModuleSlider } from '../../widgets/module-slider'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

const VOLUME = '音量'
/**
 * Pairs of a text name, looked up for the button's caption, and the key sent on a tap. The two
 * differ for the cycle modes: "full_cycle" is shown but "loop_all" is sent.
 */
const PLAY_MODES = [
  ['full_cycle', 'loop_all'],
  ['single_cycle', 'loop_single'],
  ['all_once', 'all_once'],
  ['single_once', 'single_once'],
] as const

/**
 * A picture that acts as a button. The label becomes the accessible name even when children add a
 * visible caption, so buttons without a caption can still be found and read out by name.
 */
function PictureButton({
  label,
  picture,
  size,
  onTap,
  children,
}: {
  label: string
  picture: string
  size: number
  onTap: () => void
  children?: ReactNode
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        background: 'transparent',
        padding: 6,
        color: moduleTheme.text,
        fontSize: 13,
      }}
    >
      <SmartHomeImageAsset name={picture} width={size} height={size} />
      {children}
    </button>
  )
}

/** "music_name" of the status as text; empty when there is none. */
export function getMusicName(status: Readonly<Record<string, unknown>>): string {
  // Null and undefined are caught here so that a missing name shows as an empty line; other values
  // go through textOf.
  const name = status['music_name']
  return name === undefined || name === null ? '' : textOf(name)
}

/**
 * A background-music panel's remote: every control sends one panel key. Power and play state are taken from the
 * device once, at opening, and then follow the user's taps.
 */
export function MusicPanelPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  // The initialiser runs on the first render only. The comparison is strict, so a missing flag or
  // the text "1" counts as off, and the first tap then sends "open".
  const [power, setPower] = useState(() => (device.dev_status['status'] === 1 ? 1 : 0))
  // Playing is 1 and anything else becomes 2, not 0 as with power. The label, the picture and the
  // next key all test for these two values.
  const [playing, setPlaying] = useState(() => (device.dev_status['play_status'] === 1 ? 1 : 2))
  const [volume, setVolume] = useState(1)
  // The last source chosen here, handed to the source page so that it opens with that row marked.
  // It starts empty, which marks no row.
  const [source, setSource] = useState('')
  // Every key goes out through here as the content of a "send" command. The result is not awaited,
  // so callers change their own state straight away, whatever the device answers.
  const send = (content: string) => {
    void frame.send((target) => protocolCommand(target, 'send', content), { loading: true })
  }

  // The key is the opposite of the held state: from 1 a tap sends "close" and stores 0, and the
  // next sends "open" and stores 1.
  const toggle = () => {
    send(power === 1 ? 'close' : 'open')
    setPower(power === 1 ? 0 : 1)
  }
  // The panel toggles on each key, so the picture and the next key alternate with it.
  const playOrPause = () => {
    send(playing === 1 ? 'pause' : 'play')
    setPlaying(playing === 1 ? 2 : 1)
  }
  const chooseSource = async () => {
    const chosen = await openModulePage(frame.context, 'MusicSourcePage', source)
    // Closing the source page without a choice gives no string, and then neither the state nor the
    // device changes. The page may also have closed during the wait, so isOpen is asked after it,
    // before anything is set or sent.
    if (typeof chosen !== 'string' || !frame.isOpen()) return
    setSource(chosen)
    // The chosen key is already in the panel's own form, such as "play_tf_music", and is sent as
    // it is.
    send(chosen)
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {frame.record && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            minHeight: 520,
            padding: '0 12px',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-around', padding: '12px 0' }}>
            <PictureButton
              label={moduleText('switch')}
              picture="res/images/status_10_1.png"
              size={42}
              onTap={toggle}
            >
              {moduleText('switch')}
            </PictureButton>
            <PictureButton
              label={moduleText('sound_source')}
              picture="res/images/ic_music_source.png"
              size={42}
              onTap={() => void chooseSource()}
            >
              {moduleText('sound_source')}
            </PictureButton>
            <PictureButton
              label={moduleText('setting')}
              picture="res/images/ic_music_setting.png"
              size={42}
              onTap={() => undefined}
            >
              {moduleText('setting')}
            </PictureButton>
          </div>
          <div style={{ flex: 1, minHeight: 80, borderRadius: 12, background: moduleTheme.divider }} />
          <p style={{ margin: '12px 0', textAlign: 'center', fontSize: 18, color: moduleTheme.text }}>
            {getMusicName(frame.status)}
          </p>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
            <span aria-hidden style={{ width: 42 }} />
            <PictureButton
              label="上一曲"
              picture="res/images/ic_music_previous.png"
              size={36}
              onTap={() => send('previous')}
            />
            <PictureButton
              label={playing === 1 ? '暂停' : '播放'}
              picture={`res/images/ic_music_${playing === 2 ? 'pause' : 'play'}.png`}
              size={56}
              onTap={playOrPause}
            />
            <PictureButton
              label="下一曲"
              picture="res/images/ic_music_next.png"
              size={36}
              onTap={() => send('next')}
            />
            <PictureButton
              label="返回"
              picture="res/images/device_btn_return_icon.png"
              size={36}
              onTap={() => send('return')}
            />
          </div>
          <div style={{ display: 'flex', gap: 8, padding: '12px 0' }}>
            {PLAY_MODES.map(([label, key]) => (
              <button
                key={key}
                type="button"
                onClick={() => send(key)}
                style={{
                  flex: 1,
                  height: 36,
                  border: `1px solid ${moduleTheme.primary}`,
                  borderRadius: 6,
                  background: 'transparent',
                  color: moduleTheme.text,
                  fontSize: 13,
                }}
              >
                {moduleText(label)}
              </button>
            ))}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingBottom: 16 }}>
            <PictureButton
              label="静音"
              picture="res/images/ic_music_mute.png"
              size={30}
              onTap={() => send('mute')}
            />
            <PictureButton
              label="音量减"
              picture="res/images/ic_musicvolumereduction.png"
              size={30}
              onTap={() => send('sound_-')}
            />
            <ModuleSlider
              label={VOLUME}
              min={1}
              max={20}
              divisions={190}
              value={volume}
              valueLabel={(value) => String(Math.trunc(value))}
              onChange={setVolume}
              onChangeEnd={(value) => {
                // The state keeps the fraction, so the thumb stays where it was released although
                // a whole number is sent.
                setVolume(value)
                // Sent at the end of a drag, not on each change, which keeps one drag to one
                // command. With 190 divisions from 1 to 20 a step is 0.1, so the fraction must be
                // cut off: 7.9 goes out as "sound_7". The buttons beside the slider send relative
                // keys and leave this value alone.
                send(`sound_${Math.trunc(value)}`)
              }}
            />
            <PictureButton
              label="音量加"
              picture="res/images/ic_music_volumeplus.png"
              size={30}
              onTap={() => send('sound_+')}
            />
          </div>
        </div>
      )}
    </DevicePageFrame>
  )
}
