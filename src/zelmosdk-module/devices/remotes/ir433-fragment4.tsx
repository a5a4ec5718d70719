/*
 * Lays out a full television remote and sends its taps through `appSendKey`, which asks for the
 * learnt keys again once a key has been studied. That list feeds only the sheet of the user's own
 * keys: the fixed buttons are drawn whether or not their codes are in it. The sheet either sends
 * one of those keys or closes with "add", which leads to a name prompt, a study under that name
 * and a fresh query. The channel list is a separate page opened with the current record.
 */
import { useState } from 'react'
import { moduleText } from '../../common/module-text'
import { showInputDialog } from '../../dialog/show-input-dialog'
import { showModuleDialog } from '../../dialog/show-module-dialog'
import type { SubDevKeyModel } from '../../model/sub-dev-key-model'
import type { DevicePageProps } from '../../page/device-page-props'
import { openDevicePage } from '../../page/open-device-page'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { DirectionPad, padKeys } from './direction-pad'
import { RemoteKeyTile } from './remote-key-tile'
import { TvOtherKeysSheet } from './tv-other-keys-sheet'
import { useRemoteFrame } from './use-remote-frame'
import { useRemoteKeyQuery } from './use-remote-key-query'

const BLUE = '#1296DB'
/**
 * Zero is left out because it sits in the last row of the keypad, between menu and return. It is
 * added back by hand both there and in `TV_KEYS`.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9']
const PAD = padKeys('tv_')
/**
 * Membership decides what the sheet holds back: a code listed here does not count as the user's
 * own, whether or not this page draws a button for it. The last entry adds tv_0 to tv_9. A new
 * fixed key has to be added here too, or once learnt it would also turn up among the user's keys.
 */
const TV_KEYS = new Set([
  'tv_poweroff',
  'tv_mute',
  'tv_volume_plus',
  'tv_volume_minus',
  'tv_left',
  'tv_right',
  'tv_downward',
  'tv_upward',
  'tv_channel_plus',
  'tv_channel_minus',
  'tv_ok',
  'tv_return',
  'tv_home',
  'tv_menu',
  'tv_signal_source',
  'tv_3d',
  ...['0', ...DIGITS].map((digit) => `tv_${digit}`),
])
// A key named by the user is learnt from nothing sent before.
const NEW_KEY_SEND_NUMBER = 0

/** Whether a learnt key is one of the user's own, not a key of the television's fixed set. */
function isCanAdd(key: SubDevKeyModel): boolean {
  // The test is on the exact code, so a user key named "tv_ok" would be taken for the fixed key
  // and kept out of the sheet.
  return !TV_KEYS.has(key.key)
}

const column = {
  width: 56,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '8px 0',
  border: '1px solid #9E9E9E',
  borderRadius: 8,
} as const
const plain = { border: 'none', background: 'transparent', padding: 4 } as const

/** The infrared television (1001): fixed keys, digits, the channel list, and the user's own keys in a sheet. */
export function Ir433Fragment4({ device }: DevicePageProps) {
  const { frame, record, sendKey, startStudyKey } = useRemoteFrame(device, 'send', { closeWhenGone: false })
  const [keys, setKeys] = useState<readonly SubDevKeyModel[]>([])
  // Each reply replaces the whole list, so a key missing from the newest reply also leaves the
  // sheet the next time it is opened.
  const query = useRemoteKeyQuery(device.dev_id, setKeys)
  // The zero timeout moves the query to a later task, so the code that reported the study, and the
  // promise callbacks already waiting, finish first.
  const requery = () => void setTimeout(() => void query(), 0)
  // Shared by the fixed buttons, the pad and the sheet, so a key studied from any of them
  // refreshes the list in the same way.
  const appSendKey = (key: string) => void sendKey(key, { loading: false, onStudied: requery })

  // The typed name itself becomes the key code handed to the study. The list is asked for again
  // however the study ends, since its result is not looked at here.
  const learnNew = async () => {
    const title = moduleText('please_key_to_learn')
    const name = await showInputDialog(
      frame.context,
      [moduleText('cancel'), moduleText('confirm')],
      title,
      '',
      title,
    )
    // Null and an empty name both stop here, before a study could start under no name.
    if (name === null || name === '') return
    await startStudyKey(name, NEW_KEY_SEND_NUMBER)
    requery()
  }

  const showOtherKeys = async () => {
    // The sheet is given the list as it stands at this moment. Keys fetched while it is open are
    // seen the next time it is opened, because the element's props are fixed when it is created.
    const chosen = await showModuleDialog<'add'>(
      frame.context,
      'TvOtherKeysSheet',
      <TvOtherKeysSheet keys={keys.filter(isCanAdd)} onPress={appSendKey} />,
    )
    // Learning starts only after the sheet's promise has settled with "add"; another outcome ends
    // the flow without a prompt.
    if (chosen === 'add') await learnNew()
  }

  // The caption doubles as the accessible name, with + or - added, because the buttons themselves
  // hold only pictures.
  const side = (caption: string, plus: string, minus: string) => (
    <div style={column}>
      <button type="button" aria-label={`${caption}+`} onClick={() => appSendKey(plus)} style={plain}>
        <SmartHomeImageAsset name="res/images/icon-tv-plus.png" width={28} height={28} />
      </button>
      <span style={{ color: BLUE, fontSize: 14 }}>{caption}</span>
      <button type="button" aria-label={`${caption}-`} onClick={() => appSendKey(minus)} style={plain}>
        <SmartHomeImageAsset name="res/images/icon-tv-decrease.png" width={28} height={28} />
      </button>
    </div>
  )

  // The label is both the visible text and the end of the code, so "7" sends tv_7.
  const digit = (label: string) => (
    <button
      key={label}
      type="button"
      onClick={() => appSendKey(`tv_${label}`)}
      style={{
        height: 44,
        border: `1px solid ${BLUE}`,
        borderRadius: 10,
        background: 'transparent',
        color: BLUE,
        fontSize: 18,
      }}
    >
      {label}
    </button>
  )

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 12px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        <RemoteKeyTile
          picture="device_btn_tv_power_icon.png"
          caption={moduleText('switch')}
          onPress={() => appSendKey('tv_poweroff')}
        />
        <RemoteKeyTile
          picture="device_btn_tv_icon.png"
          caption={moduleText('channel')}
          onPress={() => void openDevicePage(frame.context, 'TvChannelListPage', { device: record })}
        />
        <RemoteKeyTile
          picture="device_btn_tv_other_icon.png"
          caption={moduleText('other')}
          onPress={() => void showOtherKeys()}
        />
        <RemoteKeyTile
          picture="device_btn_tv_mute_icon.png"
          caption={moduleText('mute')}
          onPress={() => appSendKey('tv_mute')}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {side(moduleText('volume'), 'tv_volume_plus', 'tv_volume_minus')}
        <DirectionPad
          width={200}
          device={record}
          keys={PAD}
          onPress={appSendKey}
          centre={
            <button
              type="button"
              onClick={() => appSendKey('tv_ok')}
              style={{ ...plain, color: BLUE, fontSize: 18 }}
            >
              {moduleText('confirm')}
            </button>
          }
        />
        {side(moduleText('channel'), 'tv_channel_plus', 'tv_channel_minus')}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}>
        {DIGITS.map(digit)}
        <button
          type="button"
          aria-label={moduleText('menu')}
          onClick={() => appSendKey('tv_menu')}
          style={plain}
        >
          <SmartHomeImageAsset name="images/tv_menu.png" width={36} height={36} />
        </button>
        {digit('0')}
        <button
          type="button"
          aria-label={moduleText('return')}
          onClick={() => appSendKey('tv_return')}
          style={plain}
        >
          <SmartHomeImageAsset name="images/tv_return.png" width={36} height={36} />
        </button>
      </div>
    </div>
  )
}
