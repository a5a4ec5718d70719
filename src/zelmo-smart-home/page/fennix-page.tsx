/*
 * Shows a host with its temperature and sub-devices, and opens the sub-devices, the add page and
 * the host's menu. An effect tied to the device sends both queries and stores their results in
 * state. The same effect leaves its sub-device query in a ref, through which the list is loaded
 * again after adding. The record from useDeviceFrame feeds the title and the menu, while the
 * queries and the rest of the page use the device the page was started with.
 */
import { useEffect, useRef, useState } from 'react'
import { useNavigator } from '../../platform/navigator'
import { RouterUtils } from '../../zelmosdk-module/navigation/router-utils'
import { StringUtils } from '../../zelmosdk-module/common/string-utils'
import { showCupertinoActionSheet1 } from '../../zelmosdk-module/dialog/show-cupertino-action-sheet1'
import { CODE_SUCCESS } from '../../zelmosdk-module/model/base-response'
import type { DeviceModel } from '../../zelmosdk-module/model/device-model'
import type { SubDevModel } from '../../zelmosdk-module/model/sub-dev-model'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { SubDeviceRecords } from '../../zelmosdk-module/devices/hosts/sub-device-records'
import { PLAIN_TILE_LINES } from '../../zelmosdk-module/devices/hosts/sub-device-tile'
import { runMenuEntry } from '../../zelmosdk-module/page/run-menu-entry'
import { useDeviceFrame } from '../../zelmosdk-module/page/use-device-frame'
import { ZelmoDeviceRepository } from '../../zelmosdk-module/repository/zelmo-device-repository'
import { ModuleAppBar, ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { ModuleImage } from '../../zelmosdk-module/widgets/module-image'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { isJsonObject } from '../../common/utils/json-object'
import { ArcButtonWidget } from '../../zelmosdk-module/widgets/arc-button-widget'
import { openSmartHomePage } from '../open-smart-home-page'

/**
 * openMenu compares the chosen key with 'online' and gives every other outcome to runMenuEntry, so
 * a key changed here must be changed there too.
 */
const MENU = [
  { title: '设备详情', key: 'details' },
  { title: '无线AP', key: 'WirelessAp' },
  { title: '拨号上网', key: 'online' },
] as const

/**
 * Joins the host's type and the sub-device's type for the icon lookup: host '104' with sub-device
 * type 1000 gives '104:1000'. A missing part becomes an empty string, but the colon stays.
 */
function subType(host: DeviceModel, sub: SubDevModel): string {
  return `${host.dev_type ?? ''}:${sub.type ?? ''}`
}

/** A Fennix host: its temperature, its sub-devices (each opens its page), adding them, and the host's menu. */
export function FennixPage({ start: { device } }: ModulePageProps<{ device: DeviceModel }, unknown>) {
  const navigator = useNavigator()
  const { record } = useDeviceFrame(device)
  // 0 is also what the page shows until a usable temperature arrives.
  const [temperature, setTemperature] = useState(0)
  const [subDevices, setSubDevices] = useState<readonly SubDevModel[]>([])
  // Lets add, which is defined outside the effect, run the query that belongs to the current
  // device.
  const reloadRef = useRef<(() => Promise<void>) | null>(null)

  useEffect(() => {
    // The cleanup turns this off, so a reply that arrives after the page closed or the device
    // changed is dropped instead of overwriting newer state.
    let open = true
    const querySubdevs = () =>
      ZelmoDeviceRepository.qrySubDev(device.dev_id).then((reply) => {
        // A failed reload keeps the list on screen; a success without data empties it.
        if (reply.code === CODE_SUCCESS && open) setSubDevices(reply.data ?? [])
      })
    // The queries wait for the next timer turn, so an effect that is cleaned up at once, as in
    // React's strict mode, sends nothing.
    const start = setTimeout(() => {
      void ZelmoDeviceRepository.appSendCmd(
        { cmd_type: 'temperature_humidity', cmd: 'query', protocol_version: device.protocol_version },
        device.dev_id,
      ).then((reply) => {
        const data = reply.data
        // Two results must agree: the reply's own code and the ret of 0 inside its data. The
        // checks on data come first because ret can only be read from an object.
        if (reply.code !== CODE_SUCCESS || !open || !isJsonObject(data) || data['ret'] !== 0) return
        const value = data['temperature']
        // Whole numbers only: 24 is shown, while 24.5 or the text "24" leaves the former value in
        // place.
        if (typeof value === 'number' && Number.isInteger(value)) setTemperature(value)
      })
      void querySubdevs()
    }, 0)
    // Set outside the timer, so a reload is available as soon as the effect has run.
    reloadRef.current = querySubdevs
    return () => {
      open = false
      clearTimeout(start)
    }
  }, [device])

  // This return has to stay below the hooks; above them, a record turning null would change the
  // number of hooks between renders, which React does not allow.
  if (record === null) return <ModuleScaffold appBar={null} />

  const openMenu = async () => {
    // The sheet's promise gives the key of the chosen entry, so nothing opens before the user has
    // decided.
    const key = await showCupertinoActionSheet1(navigator, MENU, '取消')
    if (key === 'online') void openSmartHomePage(navigator, 'ConfigWifiPage', { mode: 4 })
    else await runMenuEntry(key, navigator, record)
  }

  const add = async () => {
    // The await puts the order right: the list is asked again only after the add page's promise
    // has settled.
    await openSmartHomePage(navigator, 'UniversalAddPage', { device })
    await reloadRef.current?.()
  }

  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={record.dev_name}
          trailing={
            <button
              type="button"
              aria-label="更多"
              onClick={() => void openMenu()}
              style={{ border: 'none', background: 'transparent', padding: '10px 16px', fontSize: 18 }}
            >
              ⋮
            </button>
          }
        />
      }
    >
      <div style={{ padding: 16 }}>
        <div style={{ fontSize: 18, color: moduleTheme.text }}>{device.dev_name}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8, fontSize: 14 }}>
          <span style={{ color: moduleTheme.textSecondary }}>{device.dev_locate}</span>
          <span style={{ color: moduleTheme.text }}>{`${temperature}℃ 温度  -- 湿度`}</span>
        </div>
      </div>
      <div style={{ height: 1, background: moduleTheme.divider }} />
      <div
        role="list"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(min(180px, 45%), 1fr))',
          gap: 1,
          background: '#ffffff',
        }}
      >
        {subDevices.map((sub, index) => {
          // Both icon lookups below use this joined type but differ in their second argument: the
          // opened page's icon takes the host's product_code, the picture in the tile the
          // sub-device's own type.
          const type = subType(device, sub)
          return (
            <div
              key={index}
              role="listitem"
              style={{ display: 'flex', background: '#ffffff', boxShadow: PLAIN_TILE_LINES }}
            >
              <button
                type="button"
                onClick={() =>
                  void RouterUtils.pushDevice(
                    navigator,
                    SubDeviceRecords.opened(device, sub, 'none', 'empty'),
                    StringUtils.getDevIcon(type, device.product_code, true),
                  )
                }
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  flex: 1,
                  gap: 8,
                  padding: 12,
                  border: 'none',
                  background: '#ffffff',
                  color: moduleTheme.text,
                  fontSize: 14,
                }}
              >
                <ModuleImage
                  name={`res/images/${StringUtils.getDevIcon(type, String(sub.type ?? ''), true) ?? ''}`}
                  size={80}
                />
                {sub.dev_name}
              </button>
            </div>
          )
        })}
      </div>
      <ArcButtonWidget title="添加" bottom={20} onTap={() => void add()} />
    </ModuleScaffold>
  )
}
