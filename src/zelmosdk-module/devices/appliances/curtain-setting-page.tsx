/*
 * Shows a motor's maintenance commands as a column of buttons and sends the pressed one to the
 * device. curtainSettings decides from the product code and the status which buttons appear, and
 * each press builds its command from the device record given to the page. The page keeps no state
 * and does not use the reply.
 */
import { moduleText } from '../../common/module-text'
import type { DevicePageProps } from '../../page/device-page-props'
import { sendDeviceCommand } from '../../page/send-device-command'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { curtainSettings } from './curtain-capabilities'

/**
 * `offered` names a flag of CurtainSettings, and `as const` keeps those names as literal types so
 * that they can index it. Starting and forbidding the hand pull share one flag, so they appear or
 * vanish together.
 */
const BUTTONS = [
  { text: '窗帘开关换向', cmd: 'opposite', offered: 'reverse' },
  { text: '清理行程', cmd: 'init', offered: 'clearTravel' },
  { text: '启动手拉', cmd: 'manu', offered: 'manualPull' },
  { text: '禁止手拉', cmd: 'auto', offered: 'manualPull' },
] as const

/** A curtain motor's maintenance commands, offered by its product or its "support2"; each is sent at once. */
export function CurtainSettingPage({ device }: DevicePageProps) {
  const offered = curtainSettings(device.product_code, device.dev_status)
  // Unlike curtainCommand, this map carries the motor's address and "{}" as its content.
  const send = (cmd: string) =>
    void sendDeviceCommand(
      device,
      () => ({
        protocol_version: device.protocol_version,
        cmd,
        cmd_content: '{}',
        product_code: device.product_code,
        addr: device.dev_addr,
        cmd_type: 'general',
        dev_id: device.dev_id,
      }),
      { loading: true },
    )
  return (
    <ModuleScaffold title={moduleText('curtain_settings')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 20 }}>
        {BUTTONS.filter((button) => offered[button.offered]).map((button) => (
          <button
            key={button.cmd}
            type="button"
            onClick={() => send(button.cmd)}
            style={{
              height: 38,
              border: `1px solid ${moduleTheme.primary}`,
              borderRadius: 6,
              background: 'transparent',
              color: moduleTheme.primary,
              fontSize: 15,
            }}
          >
            {button.text}
          </button>
        ))}
      </div>
    </ModuleScaffold>
  )
}
