/*
 * Asks the user for a zone type and hands the answer back as a promise. `showSecurityDevices`
 * opens the sheet through `showModuleDialog`; a tap closes the sheet's own route with the tapped
 * entry, and that entry is what the promise yields. Nothing is sent to a device here: the caller
 * turns the chosen code into a command.
 */
import type { NavigatorController } from '../../../platform/navigator'
import { SheetFrame } from '../../widgets/sheet-frame'
import { showModuleDialog } from '../../dialog/show-module-dialog'
import { ModuleImage } from '../../widgets/module-image'
import { moduleTheme } from '../../res/module-theme'
import { useOwnRoute } from '../../widgets/use-own-route'
import { SECURITY_TYPES, type Security } from './security-zones'

const LABEL = '选择设备类型'

/** The zone-type sheet: one row per type; a tap closes it with that type. */
export function SecurityDevicesWidget() {
  // The type argument has to agree with the one given to `showModuleDialog` below, since the value
  // passed to `close` is the dialog's result.
  const sheet = useOwnRoute<Security>()
  return (
    <SheetFrame label={LABEL}>
      <div role="list" style={{ overflowY: 'auto' }}>
        {SECURITY_TYPES.map((choice, index) => (
          <div role="listitem" key={choice.code}>
            <button
              type="button"
              aria-label={`${index + 1}、${choice.label}`}
              onClick={() => sheet.close(choice)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                height: 48,
                padding: '0 14px',
                border: 'none',
                borderBottom: `0.5px solid ${moduleTheme.divider}`,
                background: 'transparent',
                fontSize: 16,
                color: moduleTheme.text,
              }}
            >
              <span style={{ flex: 1, textAlign: 'left' }}>{`${index + 1}、${choice.label}`}</span>
              <ModuleImage name="res/images/icon_more_arrow.png" size={12} />
            </button>
          </div>
        ))}
      </div>
    </SheetFrame>
  )
}

/** Opens the zone-type sheet; the chosen type, or null when it was dismissed. */
export function showSecurityDevices(context: NavigatorController): Promise<Security | null> {
  // Callers should test the result itself for null, not its code: the motion entry has code 0.
  return showModuleDialog<Security>(context, 'SecurityDevicesWidget', <SecurityDevicesWidget />)
}
