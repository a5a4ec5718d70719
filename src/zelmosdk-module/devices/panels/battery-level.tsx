import { textOf } from '../../../common/utils/text-of'
import { GREEN } from '../../res/pictures/picture-svg'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

const BATTERY_PICTURE = 'res/images/icon_battery.png'

/** A battery panel's charge at the right of its header: the green battery, then the value and "%". */
export function BatteryLevel({ value }: { value: unknown }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, color: GREEN, fontSize: 14 }}>
      <SmartHomeImageAsset name={BATTERY_PICTURE} width={18} height={18} />
      <span>{`${textOf(value)}%`}</span>
    </span>
  )
}
