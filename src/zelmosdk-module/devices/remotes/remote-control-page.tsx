/*
 * Draws the page of a remote-control host: its sub-devices as a grid of tiles, with a floating
 * button and a bottom bar that open the module pages for adding and importing. `useDeviceFrame`
 * supplies the host's `record` and the navigation `context`, while `useSubDevices` loads the list
 * by the host's id. A tapped tile goes through `open`, which turns host and sub-device into one
 * device record and pushes its page. Until `record` is there, the frame is drawn with nothing
 * inside it.
 */
import { debugPrint } from '../../../platform/debug-print'
import { RouterUtils } from '../../navigation/router-utils'
import { StringUtils } from '../../common/string-utils'
import { moduleText } from '../../common/module-text'
import type { SubDevModel } from '../../model/sub-dev-model'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { openModulePage } from '../../page/open-module-page'
import { useDeviceFrame } from '../../page/use-device-frame'
import { FloatingRoundButton } from '../../widgets/floating-round-button'
import { moduleTheme } from '../../widgets/module-theme'
import { SubDeviceTile } from '../hosts/sub-device-tile'
import { SubDeviceRecords } from '../hosts/sub-device-records'
import { useSubDevices } from '../hosts/use-sub-devices'

const ADD_LABEL = '添加遥控设备'

/** The remote-control host "11"/"3007": its remotes as tiles, adding one from the catalogue, importing one. */
export function RemoteControlPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { record, context } = frame
  // Keyed by the `device` prop, not by `record`: hooks must run on every render, including those
  // where `record` is still empty.
  const { subDevices } = useSubDevices(device.dev_id, { onOpen: true })

  // The host comes in as a parameter because the tiles exist only where `record` is set, so the
  // value passed is known to be present.
  const open = (host: typeof device, sub: SubDevModel) => {
    const opened = SubDeviceRecords.opened(host, sub, 'none')
    // The pushed page's result is dropped, so nothing here runs when it closes. A missing
    // `dev_type` becomes '' for the icon lookup.
    void RouterUtils.pushDevice(
      context,
      opened,
      StringUtils.getDevIcon(opened.dev_type ?? '', opened.product_code, true),
    )
  }

  // The column is at least as high as the body and its grid takes the spare height, so the import
  // bar sits at the bottom even with few tiles; with many, `sticky` keeps it in view while they
  // scroll. The floating button's `bottom: 76` is the bar's height of 56 plus a gap of 20, the
  // same as its `right`; changing the bar's height means changing both.
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {record ? (
        <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <div
            role="list"
            style={{
              flex: 1,
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              // Rows keep their tiles' height from the top; the grid's spare height stays below them.
              alignContent: 'start',
              gap: 10,
              padding: 10,
            }}
          >
            {subDevices.map((sub, index) => (
              <SubDeviceTile
                key={index}
                host={record}
                sub={sub}
                size={60}
                look="rounded"
                onOpen={() => open(record, sub)}
              />
            ))}
          </div>
          <FloatingRoundButton
            label={ADD_LABEL}
            onTap={() => void openModulePage(context, 'UniversalAddPage', { device: record })}
            place={{ position: 'absolute', right: 20, bottom: 76 }}
          />
          <button
            type="button"
            onClick={() =>
              void openModulePage(context, 'ImportDevicePage', { device: record }).then((result) =>
                debugPrint('ImportDevicePage closed', String(result)),
              )
            }
            style={{
              position: 'sticky',
              bottom: 0,
              height: 56,
              border: 'none',
              borderTop: `1px solid ${moduleTheme.divider}`,
              background: '#ffffff',
              color: moduleTheme.primary,
              fontSize: 16,
            }}
          >
            {moduleText('import_device')}
          </button>
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
