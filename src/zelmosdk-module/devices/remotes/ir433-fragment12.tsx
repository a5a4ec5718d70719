/*
 * Draws one page for four kinds of remote that share a power key in the corner and differ in their
 * centre and bottom row. Both differences are chosen by looking for a sub type number in the
 * record's device type. The pressed tiles, chevrons and power key all send their code through the
 * same `sendKey`. Nothing is drawn inside the page frame until the frame has a record.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons'
import { StringUtils } from '../../common/string-utils'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { RemoteKeyRow, type RowKey } from './remote-key-row'
import { RemoteKeyTile } from './remote-key-tile'
import { useRemoteFrame } from './use-remote-frame'

// Tested in this order by "contains".
const BOTTOM_ROWS: readonly [subType: string, tiles: readonly RowKey[]][] = [
  [
    '1007',
    [
      ['icon-key-reserve.png', { fixed: '预约' }, 'reserve'],
      ['icon-key-mode.png', { fixed: '模式' }, 'mode'],
      ['icon-key-frequency.png', { fixed: '变频' }, 'frequency'],
    ],
  ],
  [
    '1008',
    [
      ['icon-key-wind-speed.png', { fixed: '风速' }, 'wind_speed'],
      ['icon-key-reserve.png', { fixed: '定时' }, 'timing'],
      ['icon-key-shake-head.png', { fixed: '摇头' }, 'shake_head'],
    ],
  ],
  [
    '1009',
    [
      ['icon-key-reserve.png', { fixed: '预约定时' }, 'reserve_timing'],
      ['icon-key-gear.png', { fixed: '档位' }, 'gear'],
      ['icon-key-shake-head.png', { fixed: '摇头' }, 'shake_head'],
    ],
  ],
  [
    '1010',
    [
      ['icon-key-heating.png', { fixed: '加热' }, 'heating'],
      ['icon-key-adjust-temp.png', { fixed: '调温' }, 'adjust_temp'],
      ['icon-key-add-water.png', { fixed: '加水' }, 'add_water'],
      ['icon-key-heat-preservation.png', { fixed: '保温' }, 'heat_preservation'],
    ],
  ],
]

/**
 * Caption between the two chevrons; it is fixed text, as the page shows no temperature value.
 */
const TEMPERATURE = '温度'
const chevron = { border: 'none', background: 'transparent', color: '#3A94F9', fontSize: 28, padding: 8 }

/** The water heater, fan, radiator and tea bar remote (1007 to 1010): a page of its own under the device's bar. */
export function Ir433Fragment12({ device, appBar }: DevicePageProps) {
  // Kept whole because the page frame needs `frame`, while the keys use `record` and `sendKey`.
  const remote = useRemoteFrame(device, 'send')
  const { record, sendKey } = remote
  // A null type becomes "", which contains none of the numbers; the page then has its power key
  // but neither a centre nor a bottom row.
  const type = record.dev_type ?? ''
  // Picks the middle of the page by sub type: temperature chevrons for 1007 and 1009, a picture
  // for 1008 and 1010. The numbers must match those of `BOTTOM_ROWS`, or a remote would get a row
  // without its centre.
  const centre = () => {
    // These two share the centre but not the row: 1007 has reserve, mode and frequency below it,
    // 1009 has timing, gear and shake-head keys.
    if (type.includes('1007') || type.includes('1009'))
      return (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            aria-label={StringUtils.getKeyName(record, 'temp_minus')}
            style={chevron}
            onClick={() => void sendKey('temp_minus')}
          >
            <LeftOutline />
          </button>
          <span style={{ width: 180, textAlign: 'center', fontSize: 18 }}>{TEMPERATURE}</span>
          <button
            type="button"
            aria-label={StringUtils.getKeyName(record, 'temp_plus')}
            style={chevron}
            onClick={() => void sendKey('temp_plus')}
          >
            <RightOutline />
          </button>
        </div>
      )
    // The fan has no temperature keys, so a picture without any action fills the centre.
    if (type.includes('1008'))
      return (
        <SmartHomeImageAsset name="res/images/device_type_icon_electric_fan.png" width={160} height={160} />
      )
    // Its temperature key, "adjust_temp", sits in the bottom row with the heating and water keys,
    // so the centre holds just a picture.
    if (type.includes('1010'))
      return <SmartHomeImageAsset name="res/images/device_type_icon_tea_bar.png" width={160} height={160} />
    // An unlisted type leaves the centre empty rather than showing keys the remote may not have.
    return null
  }
  // The first matching entry wins and its second element is the row: a type containing "1008"
  // gives the keys "wind_speed", "timing" and "shake_head". Without a match the list is empty, and
  // the length test below leaves the row out altogether.
  const tiles = BOTTOM_ROWS.find(([subType]) => type.includes(subType))?.[1] ?? []
  return (
    <DevicePageFrame frame={remote.frame} appBar={appBar}>
      {remote.frame.record ? (
        <div style={{ position: 'relative', height: '100%', minHeight: 420 }}>
          <span style={{ position: 'absolute', top: 12, left: 12 }}>
            <RemoteKeyTile
              picture="device_btn_tv_power_icon.png"
              size={48}
              label={StringUtils.getKeyName(record, 'open_close')}
              onPress={() => void sendKey('open_close')}
            />
          </span>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {centre()}
          </div>
          {tiles.length > 0 ? (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 24 }}>
              <RemoteKeyRow keys={tiles} record={record} onPress={(key) => void sendKey(key)} />
            </div>
          ) : null}
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
