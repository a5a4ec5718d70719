/*
 * Draws one device record as a button and sends a tap to RouterUtils with the whole record and an
 * icon. The online flag picks the status word, its colour and the device picture. The tile holds
 * no state: whatever it shows comes from the record it is given.
 */
import { memo } from 'react'
import { debugPrint } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { RouterUtils } from '../../zelmosdk-module/navigation/router-utils'
import { StringUtils } from '../../zelmosdk-module/common/string-utils'
import type { DeviceModel } from '../../zelmosdk-module/model/device-model'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'

const ONLINE = '在线'
const OFFLINE = '离线'

/** One device of the home page: its name, whether it is online, its picture; a tap opens its page. */
export const DeviceTile = memo(function DeviceTile({
  device,
  context,
}: {
  /**
   * memo compares the props by reference, so the tile redraws when device or context is another
   * object. A record changed in place would leave the old tile on screen.
   */
  device: DeviceModel
  context: NavigatorController
}) {
  // The flag is text: just the string '1' counts as online, and '0', null or a missing value all
  // read as offline.
  const online = device.online === '1'
  const open = () => {
    // Never the record whole: a host's record carries its Wi-Fi password.
    debugPrint('点击智能设备：', device.dev_id, device.dev_type, device.product_code)
    // The icon for the opened page is looked up with true whatever the device's state, while the
    // picture in the tile below follows online. A missing dev_type is looked up as an empty string
    // in both places.
    void RouterUtils.pushDevice(
      context,
      device,
      StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, true),
    )
  }
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        aspectRatio: '2.5',
        minWidth: 0,
        padding: '0 10px',
        border: `1px solid ${moduleTheme.divider}`,
        borderRadius: 6,
        background: moduleTheme.page,
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: 'block',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
            fontSize: 15,
            color: moduleTheme.text,
          }}
        >
          {device.dev_name}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4, fontSize: 12 }}>
          <SmartHomeImageAsset name="res/images/icon_online.png" width={10} height={10} />
          <span style={{ color: online ? '#000000' : '#9E9E9E' }}>{online ? ONLINE : OFFLINE}</span>
        </span>
      </span>
      <SmartHomeImageAsset
        name={`res/images/${StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, online) ?? ''}`}
        width={36}
        height={36}
      />
    </button>
  )
})
