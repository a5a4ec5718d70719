/*
 * Collects a name and a password, sends them to the host over its hotspot and opens the page that
 * adds the host. A tap on the button passes through a fixed order: the busy check, the hotspot
 * check, the check for empty fields, the command, and then the reading of the reply. Each failed
 * step ends in a toast and leaves the typed values in place. The mode from the previous page
 * selects the command word and the wording of the form.
 */
import { isJsonObject } from '../../common/utils/json-object'
import { useRef, useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ZelmoDeviceRepository } from '../../zelmosdk-module/repository/zelmo-device-repository'
import { ModuleImage } from '../../zelmosdk-module/widgets/module-image'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/widgets/module-theme'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'
import { ArcButtonWidget } from '../../zelmosdk-module/widgets/arc-button-widget'
import { openSmartHomePage } from '../open-smart-home-page'
import { commandWord, configFailureText, currentSsid, onHostHotspot, type NetworkMode } from './network-modes'

/**
 * The host command is compared with this code, not with the 200 used for the server replies
 * elsewhere.
 */
const CODE_SUCCESS = 100000

/** The network name (or broadband account) and password handed to the new host. */
export function ConfigWifiPage({ start: { mode } }: ModulePageProps<{ mode: NetworkMode }, unknown>) {
  const navigator = useNavigator()
  const [name, setName] = useState('')
  const [password, setPassword] = useState('')
  // Also part of the eye picture's name: while the password is hidden the button shows
  // ic_eye_true.png.
  const [obscure, setObscure] = useState(true)
  // Checked and set in the same tap, so a second tap cannot slip in while the first one waits.
  const busy = useRef(false)
  // Changes only the labels and the notes; the checks and the sending are the same for each mode.
  const dialUp = mode === 4

  const next = async () => {
    // This return stands before the try block, so a refused tap does not run the finally below and
    // release the flag that the first tap still holds.
    if (busy.current) return AlertUtils.showToastMsg('正在请求数据... ')
    busy.current = true
    try {
      // Asked again here although the previous page may have checked it, since the phone can leave
      // the hotspot while the user types.
      if (!onHostHotspot(await currentSsid()))
        return AlertUtils.showToastMsg('请将手机连接到zelmolink_xxx的Wi-Fi')
      const ssid = name.trim()
      const secret = password.trim()
      // Tested after trimming, so a field holding only spaces counts as empty. Spaces at either
      // end are not sent, those in the middle are.
      if (ssid === '' || secret === '') return AlertUtils.showToastMsg('请输入Wi-Fi名称和密码')
      const word = commandWord(mode)
      // The password goes before the network name; both are strings, so the compiler would not
      // notice a swap.
      const reply = await ZelmoDeviceRepository.configHostDeviceSsidForCmd(word, secret, ssid)
      if (reply.code !== CODE_SUCCESS)
        return AlertUtils.showToastMsg(configFailureText(reply.code, reply.data, reply.msg, word))
      // A reply without an object as its data becomes an empty one, so both lookups give undefined
      // and the defaults below apply.
      const data = isJsonObject(reply.data) ? { ...reply.data } : {}
      const chipId = data['chip_id']
      const productCode = data['product_code']
      // The values are checked by type and not converted: a chip_id of 12 becomes null, a
      // product_code of '5' becomes 0, and the number 5 passes as it is. The call is not awaited,
      // so the flag is released without waiting for the opened page's result.
      void openSmartHomePage(navigator, 'HostAddPage', {
        chipId: typeof chipId === 'string' ? chipId : null,
        productCode: typeof productCode === 'number' && Number.isInteger(productCode) ? productCode : 0,
      })
    } finally {
      // Runs after the early returns and after a thrown error as well, so the button works again
      // in each case.
      busy.current = false
    }
  }

  const field = {
    flex: 1,
    height: 48,
    border: 'none',
    outline: 'none',
    fontSize: 16,
    padding: '0 12px',
  } as const
  // With mode 4 the two notes stay in the layout as empty paragraphs, since only their text is
  // dropped.
  const note = { color: '#D32F2F', fontSize: 13, margin: '8px 20px 0' } as const
  return (
    <ModuleScaffold title="配置设备Wi-Fi">
      <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }} aria-hidden>
        <SmartHomeImageAsset name="images/icon_wifi.png" width={128} height={128} />
      </div>
      <div style={{ margin: '0 20px', border: '1px solid #BDBDBD', borderRadius: 8, overflow: 'hidden' }}>
        <input
          aria-label={dialUp ? '请输入宽带账号' : '请输入Wi-Fi名称'}
          placeholder={dialUp ? '请输入宽带账号' : '请输入Wi-Fi名称'}
          value={name}
          enterKeyHint="done"
          onChange={(event) => setName(event.target.value)}
          style={{ ...field, width: '100%', boxSizing: 'border-box' }}
        />
        <div style={{ height: 1, background: moduleTheme.divider }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <input
            aria-label={dialUp ? '请输入宽带密码' : '请输入Wi-Fi密码'}
            placeholder={dialUp ? '请输入宽带密码' : '请输入Wi-Fi密码'}
            type={obscure ? 'password' : 'text'}
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            style={field}
          />
          <button
            type="button"
            aria-label={obscure ? '显示密码' : '隐藏密码'}
            onClick={() => setObscure(!obscure)}
            style={{ border: 'none', background: 'transparent', padding: '0 12px' }}
          >
            <ModuleImage name={`res/images/ic_eye_${obscure}.png`} size={20} />
          </button>
        </div>
      </div>
      <p style={note}>{dialUp ? '' : '*暂不支持5G频段'}</p>
      <p style={note}>{dialUp ? '' : '*请确保手机和设备处在同一个Wi-Fi下。'}</p>
      <ArcButtonWidget title="下一步" bottom={20} onTap={() => void next()} />
    </ModuleScaffold>
  )
}
