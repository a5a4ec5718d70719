import type { CSSProperties, ReactNode } from 'react'
import { StringUtils } from '../../common/string-utils'
import type { DeviceModel } from '../../model/device-model'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

export type PadEdge = 'left' | 'right' | 'up' | 'down'

const EDGES: readonly [PadEdge, string, CSSProperties][] = [
  ['up', 'device_for_key_up.png', { top: 8, left: '50%', transform: 'translateX(-50%)' }],
  ['left', 'device_for_key_left.png', { left: 8, top: '50%', transform: 'translateY(-50%)' }],
  ['right', 'device_for_key_right.png', { right: 8, top: '50%', transform: 'translateY(-50%)' }],
  ['down', 'device_for_key_down.png', { bottom: 8, left: '50%', transform: 'translateX(-50%)' }],
]

/** The arrow keys of a remote whose codes share a stem: "tv_" gives "tv_left", "tv_right", "tv_upward", "tv_downward". */
export function padKeys(stem: string): Readonly<Record<PadEdge, string>> {
  return { left: `${stem}left`, right: `${stem}right`, up: `${stem}upward`, down: `${stem}downward` }
}

/** A round pad on "bg_btn_universal.png": an arrow key at each edge and a control in the centre. */
export function DirectionPad({
  width,
  centre,
  device,
  keys,
  onPress,
}: {
  width: number
  centre: ReactNode
  /** Whose key names the arrows carry. */
  device: DeviceModel
  /** The key code of each edge's arrow. */
  keys: Readonly<Record<PadEdge, string>>
  onPress: (key: string) => void
}) {
  return (
    <div style={{ position: 'relative', width, height: width, margin: '0 auto', flexShrink: 0 }}>
      <span style={{ position: 'absolute', inset: 0 }}>
        <SmartHomeImageAsset name="res/images/bg_btn_universal.png" width={width} height={width} />
      </span>
      {EDGES.map(([edge, picture, place]) => (
        <button
          key={edge}
          type="button"
          aria-label={StringUtils.getKeyName(device, keys[edge])}
          onClick={() => onPress(keys[edge])}
          style={{ position: 'absolute', ...place, border: 'none', background: 'transparent', padding: 8 }}
        >
          <SmartHomeImageAsset name={`res/images/${picture}`} width={32} height={32} />
        </button>
      ))}
      <div style={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}>
        {centre}
      </div>
    </div>
  )
}
