/*
 * Shows a host's state and opens its sub-devices, with the product code deciding what is asked and
 * offered. On opening it starts up to four queries without waiting for one another, and each reply
 * fills its own part of the state. Some results also go to the store: an answering host is marked
 * online, and its access point is saved. Replies can outlive the page, so local state is changed
 * only while the page is open. A sub-device's page can answer with its record when it closes, and
 * its tile is then removed.
 */
import { useEffect, useRef, useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { RouterUtils } from '../../navigation/router-utils'
import { StringUtils } from '../../common/string-utils'
import { CODE_SUCCESS } from '../../model/base-response'
import { DeviceModel } from '../../model/device-model'
import type { SubDevModel } from '../../model/sub-dev-model'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { openModulePage } from '../../page/open-module-page'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ZelmoVariableRepository } from '../../repository/zelmo-variable-repository'
import { UpdateAPAction, UpdateDeviceAction } from '../../state/device-actions'
import { ArcButtonWidget } from '../../widgets/arc-button-widget'
import { FloatingRoundButton } from '../../widgets/floating-round-button'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { FennixValues } from './fennix-values'
import { SubDeviceTile } from './sub-device-tile'
import { SubDeviceRecords } from './sub-device-records'
import { useSubDevices } from './use-sub-devices'

/**
 * The spelling is the key used for both reading and writing the variable, and the reply is checked
 * against it, so it has to stay exactly as it is.
 */
const VOICE_KEY = 'voice_multiple_digloge'
const VOICE_LABEL = '语音提示'
const PALETTE_LABEL = '调色'
const PALETTE_PICTURE = 'res/images/icon_palette.png'
const BLUE = '#2196F3'

/**
 * Status numbers, where 1 means in use; -1 stands for "not reported yet".
 */
interface Network {
  wan: number
  mesh: number
  ap: number
}

function NetworkIcon({ name }: { name: string }) {
  return <SmartHomeImageAsset name={`images/${name}.png`} width={28} height={28} color={BLUE} />
}

/** Drops from the list the sub-device a closed page answered with (its whole id "host:sub"). */
function without(list: readonly SubDevModel[], closed: unknown): readonly SubDevModel[] {
  // Any other answer, such as none at all after a plain return, gives back the same list, so React
  // sees no change.
  if (!(closed instanceof DeviceModel)) return list
  // "H645:1" splits into host "H645" and number 1. An id without a colon is taken as number 0.
  const [hostId = '', subText] = closed.dev_id.split(':')
  const subId = subText === undefined ? 0 : NumberText.parseWhole(subText)
  // Both parts have to match, since the number alone doesn't say which host the sub-device belongs
  // to.
  return list.filter((sub) => !(sub.dev_id === hostId && sub.sub_id === subId))
}

/** A smart host "104"/"107": its network, temperature and humidity, voice prompts, and its sub-devices. */
export function FennixFragment({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { record, context, store } = frame
  // Decides both which queries run below and whether the voice and colour buttons are shown.
  const features = FennixValues.features(device.product_code)
  // The placeholder stays for products that are not asked and for replies that fail.
  const [temperature, setTemperature] = useState('--')
  const [humidity, setHumidity] = useState('--')
  const [network, setNetwork] = useState<Network>({ wan: -1, mesh: -1, ap: -1 })
  const [voice, setVoice] = useState(false)
  // The flag `toggleVoice` works with: it can be read and changed at once, across an awaited
  // reply, while `voice` is only what is drawn.
  const voiceRef = useRef(false)
  // The hook is told not to query on opening, because the effect below does so in its place among
  // the other queries.
  const { subDevices, setSubDevices, query: querySubdevs } = useSubDevices(device.dev_id, { onOpen: false })

  useEffect(() => {
    // Lowered when the page goes away. Clearing the timer stops queries not yet started, but not
    // replies already on their way.
    let open = true
    const send = (cmdType: string, loading: boolean) =>
      ZelmoDeviceRepository.appSendCmd(
        { cmd_type: cmdType, cmd: 'query', protocol_version: device.protocol_version },
        device.dev_id,
        { loading },
      )
    // Even a delay of 0 puts the queries after the effect has returned, so a page torn down at
    // once clears the timer and asks nothing.
    const start = setTimeout(() => {
      // The queries start in the order voice, temperature, sub-devices, Wi-Fi. None is awaited, so
      // the replies may arrive in another order and must not depend on each other.
      if (features.voicePrompt)
        void ZelmoVariableRepository.qryDeviceVar(device.dev_id, VOICE_KEY).then((reply) => {
          const first = reply.data[0]
          if (reply.code !== CODE_SUCCESS || !open || !isJsonObject(first) || first['key'] !== VOICE_KEY)
            return
          // Only the text "1" means on. The ref is set together with the state so that the next
          // tap flips what is shown.
          voiceRef.current = first['value'] === '1'
          setVoice(voiceRef.current)
        })
      if (features.temperature)
        void send('temperature_humidity', false).then((reply) => {
          const data = reply.data
          // A good `code` only says that the call went through; `ret` must be 0 as well before the
          // readings count.
          if (reply.code !== CODE_SUCCESS || !open || !isJsonObject(data) || data['ret'] !== 0) return
          // Each reading is taken on its own, so a reply with only one of them leaves the other as
          // it was.
          if (data['temperature'] != null) setTemperature(FennixValues.temperatureText(data['temperature']))
          if (data['humidity'] != null) setHumidity(FennixValues.humidityText(data['humidity']))
          // A valid answer proves that the host can be reached, so a record that said offline is
          // corrected.
          if (device.online === '0') store.dispatch(new UpdateDeviceAction(device, 'devonline'))
        })
      if (features.subDevices) void querySubdevs()
      if (features.wifi)
        void send('wifi', true).then((reply) => {
          // There is no test for an open page here: the flag guards only the icons below, while
          // the access point is saved to the store even after the page has closed.
          if (reply.code !== CODE_SUCCESS) return
          const { wifi, complete } = FennixValues.wifi(reply.data)
          if (open)
            setNetwork((now) => ({
              wan: wifi.wanStatus ?? now.wan,
              mesh: wifi.meshStatus ?? now.mesh,
              ap: wifi.apStatus ?? now.ap,
            }))
          // An incomplete reply may still update the icons above, but it doesn't overwrite the
          // stored access point.
          if (!complete) return
          // Works on a copy, so the record's own object isn't changed outside the store. A
          // `dev_info` that is no object is replaced by a new one.
          const info = isJsonObject(device.dev_info) ? { ...device.dev_info } : {}
          info['ssid'] = wifi.apSsid ?? ''
          info['password'] = wifi.apPassword ?? ''
          store.dispatch(new UpdateAPAction(device, 'ap', info))
        })
    }, 0)
    return () => {
      open = false
      clearTimeout(start)
    }
    // The queries run once per opening, for the record the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [device])

  const toggleVoice = async () => {
    const before = voiceRef.current
    // Flipped before the request, so a second tap during the wait starts from the new flag rather
    // than sending the same value again.
    voiceRef.current = !before
    const reply = await ZelmoVariableRepository.setDeviceVar(
      device.dev_id,
      VOICE_KEY,
      voiceRef.current ? '1' : '0',
    )
    // A refused setting keeps the flag the host still has.
    if (reply.code !== CODE_SUCCESS) voiceRef.current = before
    // The state follows the ref only now: after a refusal this sets the old value again, and the
    // button doesn't move.
    if (frame.isOpen()) setVoice(voiceRef.current)
    // Shown for either outcome, even if the page has been left meanwhile.
    AlertUtils.showToast(reply.code, {}, reply.msg)
  }

  const openSub = async (host: DeviceModel, sub: SubDevModel) => {
    const opened = SubDeviceRecords.opened(host, sub, 'empty')
    // Resolves when the sub-device's page closes, with whatever that page answers.
    const closed = await RouterUtils.pushDevice(
      context,
      opened,
      StringUtils.getDevIcon(opened.dev_type ?? '', host.product_code, true),
    )
    // Filters the list as it is now, not as it was when the tile was tapped, because it may have
    // been reloaded in between.
    if (frame.isOpen()) setSubDevices((list) => without(list, closed))
  }

  // Without a record only the frame is drawn. In the header, a `wan` of 1 gives the wired icon and
  // any other number, -1 included, the Wi-Fi icon; `mesh` and `ap` add their icons beside it when
  // they are 1.
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record ? (
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <div role="group" aria-label={record.dev_name ?? ''} style={{ padding: 16 }}>
            <div style={{ fontSize: 18, color: moduleTheme.text }}>{record.dev_name}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8, fontSize: 14 }}>
              <span style={{ color: moduleTheme.textSecondary }}>{record.dev_locate}</span>
              <NetworkIcon name={network.wan === 1 ? 'device_wired_mode' : 'device_wifi_mode'} />
              {network.mesh === 1 ? <NetworkIcon name="device_mesh_mode" /> : null}
              {network.ap === 1 ? <NetworkIcon name="device_ap_mode" /> : null}
              {features.voicePrompt ? (
                <button
                  type="button"
                  aria-label={VOICE_LABEL}
                  aria-pressed={voice}
                  onClick={() => void toggleVoice()}
                  style={{ border: 'none', background: 'transparent', padding: 0 }}
                >
                  <SmartHomeImageAsset
                    name="images/icon_voice_multiple.png"
                    width={28}
                    height={28}
                    color={voice ? '#81D4FA' : '#9E9E9E'}
                  />
                </button>
              ) : null}
              <span style={{ marginLeft: 'auto', color: moduleTheme.text }}>
                {`${temperature} ${moduleText('temperature')} ${humidity} ${moduleText('humidity')}`}
              </span>
            </div>
          </div>
          <div
            role="list"
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(120px, 1fr))',
              gap: 1,
              background: '#ffffff',
            }}
          >
            {subDevices.map((sub, index) => (
              <SubDeviceTile
                key={index}
                host={record}
                sub={sub}
                size={80}
                look="plain"
                onOpen={() => void openSub(record, sub)}
              />
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={() => void openModulePage(context, 'ImportDevicePage', { device: record })}
              style={{ border: 'none', background: 'transparent', padding: 12, color: BLUE, fontSize: 14 }}
            >
              {moduleText('import_device')}
            </button>
          </div>
          <ArcButtonWidget
            title={moduleText('add')}
            bottom={20}
            onTap={() => void openModulePage(context, 'UniversalAddPage', { device })}
          />
          {features.colour ? (
            <FloatingRoundButton
              label={PALETTE_LABEL}
              onTap={() => void openModulePage(context, 'ColorControlPage', { device: record })}
              place={{ position: 'sticky', bottom: 20, left: '100%', display: 'block', marginRight: 20 }}
            >
              <SmartHomeImageAsset name={PALETTE_PICTURE} width={24} height={24} />
            </FloatingRoundButton>
          ) : null}
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
