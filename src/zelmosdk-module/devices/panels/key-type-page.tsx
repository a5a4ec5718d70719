/*
 * Lists the key types a product may use and hands the tapped one back to the page that opened it.
 * The list comes from the product code alone, and the current type only decides which row is
 * marked. Nothing is stored here: a tap closes the page at once, and the opener applies the
 * result.
 */
import { CheckOutline } from 'antd-mobile-icons'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { offeredTypes, typeCaption } from './super-panel-key'

export interface KeyTypeStart {
  /**
   * May be a value that isn't offered, such as the -1 the setting page uses for an unknown type;
   * then no row is marked.
   */
  type: number
  device: DeviceModel
}

export interface KeyTypeChoice {
  type: number
  /**
   * The opener shows this text as it is, so it must be the caption for the same type.
   */
  title: string
}

/** The types the panel's product offers; a tap closes with the type and its caption. */
export function KeyTypePage({ start, close }: ModulePageProps<KeyTypeStart, KeyTypeChoice>) {
  return (
    <ModuleScaffold title={moduleText('button_type')}>
      <div role="list">
        {offeredTypes(start.device.product_code).map((type) => {
          // Worked out once and used for both the row and the result, so what the user tapped is
          // what the opener shows.
          const title = typeCaption(type, 'other_controls')
          return (
            <div key={type} role="listitem">
              <button
                type="button"
                aria-current={type === start.type}
                onClick={() => close({ type, title })}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  height: 48,
                  padding: '0 16px',
                  border: 'none',
                  borderBottom: `0.5px solid ${moduleTheme.divider}`,
                  background: 'transparent',
                  fontSize: 15,
                  color: moduleTheme.text,
                }}
              >
                <span style={{ flex: 1, textAlign: 'left' }}>{title}</span>
                {type === start.type && <CheckOutline color={moduleTheme.primary} fontSize={20} />}
              </button>
            </div>
          )
        })}
      </div>
    </ModuleScaffold>
  )
}
