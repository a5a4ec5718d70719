/*
 * Draws a fixed remote and turns each tap into one command sent through the device repository,
 * whose reply is then shown as a toast. The page keeps no state of its own: the device record
 * comes from the shared device frame, and the handlers are rebuilt from it on each render. Two
 * small button components cover the captioned picture keys and the absolutely placed pad keys,
 * while the volume keys are plain buttons in the page. Nothing is drawn inside the frame until a
 * record is there.
 */
import { DownOutline, LeftOutline, RightOutline, UpOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

/** A key of the set-top box: "protocol_version" carries the product code's text, not the protocol. */
function sendKey(device: DeviceModel, cmd: string): void {
  // Only "cmd" differs between keys. The address and the product code are read from the record at
  // the moment of the tap, so a tap on "up" for the device D101 carries that device's own address.
  const command = {
    cmd_type: 'ott',
    cmd_content: '',
    addr: device.dev_addr,
    cmd,
    protocol_version: device.product_code,
  }
  // The promise is deliberately not awaited: a tap handler returns at once, and the toast appears
  // when the reply comes. Several quick taps therefore send several commands and give one toast
  // for each reply.
  void ZelmoDeviceRepository.appSendCmd(command, device.dev_id, { loading: true }).then((reply) =>
    AlertUtils.showToast(reply.code, reply.data, reply.msg),
  )
}

/**
 * The caption is visible text inside the button, so it also serves as the button's accessible name
 * and no aria-label is needed. With flex 1, the buttons of a row share its width equally.
 */
function ModelButton({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: 1, border: 'none', background: 'transparent', padding: '12px 0', fontSize: 14 }}
    >
      <SmartHomeImageAsset name={`res/images/${picture}`} width={42} height={42} />
      <div style={{ color: moduleTheme.text, marginTop: 4 }}>{label}</div>
    </button>
  )
}

/**
 * A key laid over the pad's background picture. The label is set as the accessible name because an
 * arrow icon has no text of its own.
 */
function PadButton({
  label,
  place,
  onTap,
  children,
}: {
  label: string
  place: CSSProperties
  onTap: () => void
  children: ReactNode
}) {
  // The place is spread last, so its offsets and size add to the shared style and would win over
  // it. Absolute positioning counts from the nearest positioned parent, here the pad's 240 pixel
  // square.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ position: 'absolute', border: 'none', background: 'transparent', padding: 0, ...place }}
    >
      {children}
    </button>
  )
}

/** The remote of a set-top box: ten keys, one "ott" command per tap. */
export function JackBoxPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const record = frame.record
  // This return must stay below the hook call, since React needs the same hooks on each render. It
  // also narrows the record, so the handlers below have a device to send to.
  if (!record) return <DevicePageFrame frame={frame} appBar={appBar} />
  // Takes the command and returns the handler, so writing key('ok') in the markup sends nothing
  // while rendering.
  const key = (cmd: string) => () => sendKey(record, cmd)
  // The arrow size and the pad offsets belong together: (240 - 48) / 2 = 96 centres an arrow along
  // its side. A new size needs new offsets.
  const arrow = { color: moduleTheme.primary, fontSize: 48 } as const
  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      <div style={{ overflowY: 'auto' }}>
        <div style={{ display: 'flex' }}>
          <ModelButton picture="jake_box_menu.png" label={moduleText('menu')} onTap={key('menu')} />
          <ModelButton picture="jake_box_home.png" label={moduleText('home_page')} onTap={key('home')} />
          <ModelButton picture="jake_box_return.png" label={moduleText('return')} onTap={key('back')} />
        </div>
        <div style={{ position: 'relative', width: 240, height: 240, margin: '16px auto' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <SmartHomeImageAsset name="res/images/bg_btn_universal.png" width={240} height={240} />
          </div>
          <PadButton label="OK" place={{ left: 80, top: 80, width: 80, height: 80 }} onTap={key('ok')}>
            <span style={{ color: moduleTheme.primary, fontSize: 22 }}>OK</span>
          </PadButton>
          <PadButton label="上" place={{ left: 96, top: 4 }} onTap={key('up')}>
            <UpOutline {...arrow} />
          </PadButton>
          <PadButton label="左" place={{ left: 4, top: 96 }} onTap={key('left')}>
            <LeftOutline {...arrow} />
          </PadButton>
          <PadButton label="右" place={{ right: 4, top: 96 }} onTap={key('right')}>
            <RightOutline {...arrow} />
          </PadButton>
          <PadButton label="下" place={{ left: 96, bottom: 4 }} onTap={key('down')}>
            <DownOutline {...arrow} />
          </PadButton>
        </div>
        <div style={{ textAlign: 'center', fontSize: 16, color: moduleTheme.text }}>
          {moduleText('volume')}
        </div>
        <div style={{ display: 'flex' }}>
          <button
            type="button"
            aria-label="音量+"
            onClick={key('voice_up')}
            style={{ flex: 1, border: 'none', background: 'transparent', padding: 16 }}
          >
            <SmartHomeImageAsset name="res/images/icon_add1.png" width={32} />
          </button>
          <button
            type="button"
            aria-label="音量-"
            onClick={key('voice_down')}
            style={{ flex: 1, border: 'none', background: 'transparent', padding: 16 }}
          >
            <SmartHomeImageAsset name="res/images/icon_less.png" width={32} />
          </button>
        </div>
      </div>
    </DevicePageFrame>
  )
}
