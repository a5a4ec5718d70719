/*
 * Draws the bar above a device's page and runs its menu. A tap on the button opens an action sheet
 * with the caller's entries; the chosen key then goes to runMenuEntry with the same device and
 * navigator. The product code alone decides between the themed bar and a see-through one.
 */
import { MoreOutline } from 'antd-mobile-icons'
import { ModuleAppBar } from '../widgets/module-scaffold'
import { moduleTheme } from '../widgets/module-theme'
import type { NavigatorController } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { showCupertinoActionSheet1, type MenuEntry } from '../dialog/show-cupertino-action-sheet1'
import type { DeviceModel } from '../model/device-model'
import { runMenuEntry } from './run-menu-entry'

export interface DeviceAppBarProps {
  device: DeviceModel
  context: NavigatorController
  entries: readonly MenuEntry[]
}

// Their pages draw the bar over their own dark gradient.
const FLAT_PRODUCTS = ['62000', '62002']
const ON_DARK = '#FFFFFF'

/** The bar of every device page: the device's name and the "more" button with its menu. */
export function DeviceAppBar({ device, context, entries }: DeviceAppBarProps) {
  // A null product code reads as the empty text, which is not in the list, so such a device gets
  // the themed bar with its shadow.
  const flat = FLAT_PRODUCTS.includes(device.product_code ?? '')
  const openMenu = async () => {
    // The sheet has to be answered first, since its result is the key the next line runs.
    const key = await showCupertinoActionSheet1(context, entries, moduleText('cancel'))
    await runMenuEntry(key, context, device)
  }
  return (
    <div style={flat ? undefined : { boxShadow: '0 0.1px 0 rgba(0, 0, 0, 0.12)' }} data-flat={flat}>
      <ModuleAppBar
        title={device.dev_name}
        background={flat ? 'transparent' : moduleTheme.bar}
        foreground={flat ? ON_DARK : moduleTheme.text}
        trailing={
          <button
            type="button"
            aria-label="更多"
            onClick={() => void openMenu()}
            style={{
              border: 'none',
              background: 'transparent',
              padding: '10px 14px',
              fontSize: 22,
              color: 'inherit',
            }}
          >
            <MoreOutline style={{ transform: 'rotate(90deg)' }} />
          </button>
        }
      />
    </div>
  )
}
