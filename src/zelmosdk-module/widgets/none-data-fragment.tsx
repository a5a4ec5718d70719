import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'
import { ModuleImage } from './module-image'
import { moduleTheme } from './module-theme'

const NO_DATA = 'res/images/nono_data.png'

/** The empty view: a picture and "没有发现任何数据"; the tap target under them is empty, so it shows nothing. */
export function NoneDataFragment({
  onTap,
}: {
  device?: DeviceModel | null
  onTap?: () => void
  title?: string
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: '48px 16px',
        color: moduleTheme.hint,
        fontSize: 14,
      }}
    >
      <ModuleImage name={NO_DATA} size={120} />
      <span>{moduleText('no_found_data')}</span>
      <span role="presentation" onClick={onTap} style={{ minHeight: 1, minWidth: 1 }} />
    </div>
  )
}
