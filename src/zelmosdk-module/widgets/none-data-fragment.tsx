import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'
import { ModuleImage } from './module-image'

const NO_DATA = 'res/images/nono_data.png'

const BLUE_GREY = '#546E7A'

/**
 * The empty view: a picture over "没有发现任何数据". With a tap action the whole view is its target (the
 * line meant for it under the message is empty, so nothing would show where to tap). The device and title
 * callers hand in are not shown.
 */
export function NoneDataFragment({
  onTap,
}: {
  device?: DeviceModel | null
  onTap?: () => void
  title?: string
}) {
  const style = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    width: '100%',
    padding: '48px 16px',
    border: 'none',
    background: 'transparent',
    color: BLUE_GREY,
    fontSize: 14,
  } as const
  const content = (
    <>
      <ModuleImage name={NO_DATA} size={120} />
      <span>{moduleText('no_found_data')}</span>
    </>
  )
  if (!onTap) return <div style={style}>{content}</div>
  return (
    <button type="button" onClick={onTap} style={style}>
      {content}
    </button>
  )
}
