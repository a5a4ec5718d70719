/*
 * Shows a lock's name and place above buttons that each open another module page by name. Two
 * small helpers do the opening: `edit` leads to the password editor with a permission, `list` to
 * the record page with a type, so one target page serves several buttons. The device from the
 * props is handed on to those pages unchanged, and nothing here waits for their result.
 */
import { useNavigator } from '../../../platform/navigator'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import type { DevicePageProps } from '../../page/device-page-props'
import { openModulePage } from '../../page/open-module-page'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { LockPermission } from './lock-permission'

/** The door lock's menu: its header (as handed in, not followed), the password editor and the two lists. */
export function LockFragment({ device, appBar }: DevicePageProps) {
  const context = useNavigator()
  // The permission decides how the editor behaves: GENERAL offers a generated password with time
  // and number limits, while ADMINISTRATOR and HIJACK ask for a typed one.
  const edit = (permission: number, title: string) =>
    void openModulePage(context, 'LockEditUserPage', { device, permission, title })
  // `type` tells the shared record page which list is wanted: 0 for the password records, 1 for
  // the unlock records. The union type rejects other numbers at compile time.
  const list = (title: string, type: 0 | 1) =>
    void openModulePage(context, 'LockRecordPage', { title, type, device })
  // Each pair is a label and its action, drawn in this order. The label is also the React key, so
  // two tiles must not have the same text.
  const tiles: [string, () => void][] = [
    [
      moduleText('editgeneralpassword'),
      () => edit(LockPermission.GENERAL, moduleText('editgeneralpassword')),
    ],
    [moduleText('password_record'), () => list(moduleText('password_record'), 0)],
    [moduleText('unlock_record'), () => list(moduleText('unlock_record'), 1)],
  ]
  // Built once because it serves as both the button's text and the title of the page it opens.
  const hijack = `${moduleText('hijack')} ${moduleText('password')}`
  // Shared by the two text buttons at the bottom, so they stay alike on both sides of the divider.
  const link = {
    padding: 10,
    border: 'none',
    background: 'transparent',
    color: moduleTheme.hint,
    fontSize: 14,
  }
  // The column is at least as tall as its container, and the last row's automatic top margin takes
  // up the spare height, which keeps the administrator and hijack buttons at the bottom under a
  // short menu. A missing dev_type is passed to the icon lookup as an empty string, and a missing
  // icon name adds nothing to the image path.
  return (
    <ModuleScaffold appBar={appBar ?? null}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '20px 0 20px 10px',
            borderBottom: `0.5px solid ${moduleTheme.divider}`,
          }}
        >
          <SmartHomeImageAsset
            name={`res/images/${StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, true) ?? ''}`}
            width={48}
          />
          <div>
            <div style={{ fontSize: 18, color: '#000000' }}>{device.dev_name}</div>
            <div style={{ fontSize: 14, color: moduleTheme.hint }}>{device.dev_locate}</div>
          </div>
        </div>
        {tiles.map(([text, open]) => (
          <button
            key={text}
            type="button"
            onClick={open}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              height: 64,
              margin: '20px 18px 0',
              padding: '0 16px',
              border: '1px solid #cccccc',
              borderRadius: 4,
              background: 'transparent',
              fontSize: 16,
              color: moduleTheme.text,
            }}
          >
            <SmartHomeImageAsset name="res/images/2.png" width={30} height={30} />
            <span>{text}</span>
          </button>
        ))}
        <div
          style={{
            marginTop: 'auto',
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <button
            type="button"
            onClick={() => edit(LockPermission.ADMINISTRATOR, moduleText('setadministrator'))}
            style={link}
          >
            {moduleText('setadministrator')}
          </button>
          <span aria-hidden style={{ color: moduleTheme.hint }}>
            |
          </span>
          <button type="button" onClick={() => edit(LockPermission.HIJACK, hijack)} style={link}>
            {hijack}
          </button>
        </div>
      </div>
    </ModuleScaffold>
  )
}
