/*
 * Shows the Wi-Fi settings a host reports and sends it new ones. A query shortly after opening
 * fills in the name, the password and the link figures; from then on the fields belong to the
 * user, who on Android can also pick the name from a list of networks. Confirming sends the
 * trimmed fields and closes the page only if `wifiSaved` accepts the reply, so a failed attempt
 * keeps what was typed.
 */
import { DownOutline } from 'antd-mobile-icons'
import { useEffect, useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { printFailure } from '../../../platform/debug-print'
import { Device } from '../../../platform/device'
import { useNavigator, useRoute } from '../../../platform/navigator'
import { ZelmoSDKPlugin } from '../../../zelmosdk/zelmo-sdk-plugin'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { ResultCodeText } from '../../common/result-code-text'
import { CODE_FAILED, CODE_SUCCESS } from '../../model/base-response'
import { showModuleDialog } from '../../dialog/show-module-dialog'
import type { DevicePageProps } from '../../page/device-page-props'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { WifiFields } from './wifi-fields'
import { WifiListSheet } from './wifi-list-sheet'
import { wifiSaved } from './wifi-reply'

const TITLE = '更改Wi-Fi'
/**
 * The keys are the reply's field names. The order is that of the columns at the foot of the page.
 */
const FIGURES = [
  ['wifi_signal', '信号强度'],
  ['wifi_link_quality', '信号质量'],
  ['wifi_bit_rate', '速率'],
] as const
/**
 * The query waits this long after opening, and leaving the page sooner means it is not sent at
 * all.
 */
const QUERY_DELAY_MS = 1000
const LIST_LABEL = '周围的Wi-Fi'

/**
 * Derived from `FIGURES`, so a new row there also demands a starting value in the page's state
 * before it compiles.
 */
type Figures = Record<(typeof FIGURES)[number][0], string>

/** Why the nearby networks were not listed; a code 0 without its list is no refusal the module has words for. */
function listRefusal(answer: Readonly<Record<string, unknown>>): string {
  // The fields come untyped. A numeric code other than 0 is passed on for its own wording; 0, or a
  // code that is no number, counts as `CODE_FAILED`. A message that is not text is dropped.
  const { code, msg } = answer
  return ResultCodeText.reason(
    typeof code === 'number' && code !== 0 ? code : CODE_FAILED,
    typeof msg === 'string' ? msg : null,
  )
}

/** The Wi-Fi network a smart host joins: its link figures, the phone's networks, a new name and password. */
export function ChangeWifiPage({ device }: DevicePageProps) {
  const navigator = useNavigator()
  // Kept so that `confirm` can remove this very page, whatever else is on the navigator by the
  // time the reply comes.
  const route = useRoute()
  const [ssid, setSsid] = useState('')
  const [password, setPassword] = useState('')
  const [figures, setFigures] = useState<Figures>({
    wifi_signal: '...',
    wifi_link_quality: '...',
    wifi_bit_rate: '...',
  })

  useEffect(() => {
    // This product is not queried: its fields start empty and its figures stay at "...".
    if (device.product_code === '64005') return
    // Clearing the timer can't recall a request already sent, so the reply checks this flag before
    // it touches any state.
    let open = true
    const query = setTimeout(() => {
      void ZelmoDeviceRepository.appSendCmd(
        { cmd_type: 'wifi', cmd: 'query', protocol_version: device.protocol_version },
        device.dev_id,
        { loading: true },
      ).then((reply) => {
        const data = reply.data
        // Two levels can fail: `code` is the outcome of the call, `ret` that of the answer inside
        // it. Both must be good.
        if (!open || reply.code !== CODE_SUCCESS || !isJsonObject(data) || data['ret'] !== 0) return
        const station = data['sta_ssid'] ?? null
        const secret = data['sta_password'] ?? null
        // Name and password count only as a pair. If one is absent, nothing is filled in, not even
        // the figures; an empty text does count as present.
        if (station === null || secret === null) return
        setSsid(textOf(station))
        setPassword(textOf(secret))
        setFigures((now) => {
          const next = { ...now }
          // Figures are taken one by one, so a missing one keeps its former text.
          for (const [key] of FIGURES) if (data[key] != null) next[key] = textOf(data[key])
          return next
        })
      })
    }, QUERY_DELAY_MS)
    return () => {
      open = false
      clearTimeout(query)
    }
  }, [device])

  const chooseNetwork = async () => {
    try {
      const answer = await ZelmoSDKPlugin.qryWifiList
      const names = answer['data'] ?? null
      // Code 0 without an array is refused as well. An empty array passes and opens the sheet with
      // no names.
      if (answer['code'] !== 0 || !Array.isArray(names)) return AlertUtils.showToastMsg(listRefusal(answer))
      const chosen = await showModuleDialog<string>(
        navigator,
        'WifiListSheet',
        <WifiListSheet names={names.map((name) => textOf(name))} />,
      )
      // Replaces the name only; the password field keeps its content. Null leaves both alone.
      if (chosen !== null) setSsid(chosen)
    } catch (error) {
      printFailure('qryWifiList failed', error)
    }
  }

  const confirm = async () => {
    // Trimmed before the test, so a name of spaces is refused and nothing is sent. An empty
    // password is let through.
    const name = ssid.trim()
    if (name === '') return AlertUtils.showToastMsg(moduleText('wifi_cannot_empty'))
    const reply = await ZelmoDeviceRepository.appSendCmd(
      {
        ssid: name,
        password: password.trim(),
        cmd_type: 'wifi',
        cmd: 'set_wifi',
        protocol_version: device.protocol_version,
      },
      device.dev_id,
      { loading: true },
    )
    // Reports success and failure alike, before the page may go away.
    AlertUtils.showToast(reply.code, reply.data, reply.msg)
    if (wifiSaved(reply)) navigator.removeRoute(route)
  }

  return (
    <ModuleScaffold title={TITLE}>
      <div
        style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: moduleTheme.page }}
      >
        <div style={{ flex: 1 }}>
          <WifiFields
            ssid={ssid}
            onSsid={setSsid}
            nameRow={
              Device.isAndroid
                ? {
                    trailing: <DownOutline />,
                    trailingLabel: LIST_LABEL,
                    // The promise can be dropped here because `chooseNetwork` catches and prints
                    // its own errors.
                    onTrailingTap: () => void chooseNetwork(),
                  }
                : {}
            }
            password={password}
            onPassword={setPassword}
            onConfirm={() => void confirm()}
          />
        </div>
        <div style={{ position: 'sticky', bottom: 0, height: 80, display: 'flex', background: '#ffffff' }}>
          {FIGURES.map(([key, label]) => (
            <div
              key={key}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                whiteSpace: 'pre-line',
                fontSize: 14,
              }}
            >
              {`${figures[key]}\r\n${label}`}
            </div>
          ))}
        </div>
      </div>
    </ModuleScaffold>
  )
}
