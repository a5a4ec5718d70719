/*
 * Edits the name and password of a host's access point and sends both in one command. The fields
 * start from the device's info and are checked only on confirming. The page closes when the host
 * reports the setting as saved; otherwise it stays open with the input and shows the reply as a
 * toast.
 */
import { CloseOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { useNavigator, useRoute } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import type { DevicePageProps } from '../../page/device-page-props'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { WifiFields } from './wifi-fields'
import { wifiSaved } from './wifi-reply'

const MIN_PASSWORD = 8
const CLEAR_LABEL = '清除名称'

/** The value of `key` in the host's info, as text, or "" when it has none. */
function infoText(info: unknown, key: string): string {
  // A missing key and a null value both end as null here, and so as an empty field.
  const value = isJsonObject(info) ? (info[key] ?? null) : null
  return value === null ? '' : textOf(value)
}

/** The name and password of the access point a smart host opens. */
export function WirelessAPage({ device }: DevicePageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  // The initialisers run once, so a later change of the device does not overwrite what is being
  // typed.
  const [ssid, setSsid] = useState(() => infoText(device.dev_info, 'ssid'))
  const [password, setPassword] = useState(() => infoText(device.dev_info, 'password'))

  const confirm = async () => {
    // Both checks and the command use the trimmed texts: seven characters and a space count as 7
    // and are refused.
    const name = ssid.trim()
    const secret = password.trim()
    // Emptiness is tested first, so an empty password gets its own message and not the one about
    // length.
    if (name === '' || secret === '') return AlertUtils.showToastMsg(moduleText('wifi_cannot_empty'))
    if (secret.length < MIN_PASSWORD) return AlertUtils.showToastMsg(moduleText('wifi_password_less8'))
    const reply = await ZelmoDeviceRepository.appSendCmd(
      {
        cmd_type: 'wifi',
        cmd: 'set_ap',
        ssid: name,
        password: secret,
        protocol_version: device.protocol_version,
      },
      device.dev_id,
      { loading: true },
    )
    // The success code alone is not enough; the host's "ret" must be 0 as well.
    if (wifiSaved(reply)) {
      AlertUtils.showToastMsg(moduleText('open_successfully'))
      // Removes this page's own route by reference, whatever lies on top when the reply arrives.
      navigator.removeRoute(route)
    } else AlertUtils.showToast(reply.code, reply.data, reply.msg)
  }

  return (
    <ModuleScaffold title={moduleText('wireless_ap')}>
      <div style={{ minHeight: '100%', background: '#f5f5f5' }}>
        <WifiFields
          ssid={ssid}
          onSsid={setSsid}
          nameRow={{
            marginTop: 10,
            trailing: <CloseOutline />,
            trailingLabel: CLEAR_LABEL,
            // Clears the field only; the host hears nothing until the form is confirmed.
            onTrailingTap: () => setSsid(''),
          }}
          password={password}
          onPassword={setPassword}
          onConfirm={() => void confirm()}
        />
      </div>
    </ModuleScaffold>
  )
}
