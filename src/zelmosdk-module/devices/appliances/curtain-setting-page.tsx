import { moduleText } from '../../common/module-text'
import type { DevicePageProps } from '../../page/device-page-props'
import { sendDeviceCommand } from '../../page/send-device-command'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../widgets/module-theme'
import { curtainSettings } from './curtain-capabilities'

const BUTTONS = [
  { text: '窗帘开关换向', cmd: 'opposite', offered: 'reverse' },
  { text: '清理行程', cmd: 'init', offered: 'clearTravel' },
  { text: '启动手拉', cmd: 'manu', offered: 'manualPull' },
  { text: '禁止手拉', cmd: 'auto', offered: 'manualPull' },
] as const

/** A curtain motor's maintenance commands, offered by its product or its "support2"; each is sent at once. */
export function CurtainSettingPage({ device }: DevicePageProps) {
  const offered = curtainSettings(device.product_code, device.dev_status)
  const send = (cmd: string) =>
    void sendDeviceCommand(
      device,
      { cmd, cmd_content: '{}' },
      { loading: true, base: ['protocol_version', 'product_code', 'addr', 'dev_id'] },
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
