import type { ReactNode } from 'react'
import type { DeviceModel } from '../../model/device-model'
import { DirectionPad, padKeys } from './direction-pad'
import { RemoteKeyRow, type RowKey } from './remote-key-row'
import { useRemoteFrame } from './use-remote-frame'

export interface PadRemoteLayout {
  /** The rows of key tiles over the pad, then under it. */
  above: readonly (readonly RowKey[])[]
  below: readonly (readonly RowKey[])[]
  /** The pad's width and the stem of its arrow keys ("tv_" gives "tv_left", "tv_upward", …). */
  padWidth: number
  padStem: string
  /** The pad's centre control, sending its key through `press`. */
  centre: (record: DeviceModel, press: (key: string) => void) => ReactNode
}

/** A fixed-key remote of rows of key tiles around a direction pad; every key is one "send" of its code. */
export function PadRemote({ device, layout }: { device: DeviceModel; layout: PadRemoteLayout }) {
  const { record, sendKey } = useRemoteFrame(device, 'send', { closeWhenGone: false })
  const press = (key: string) => void sendKey(key)
  // Each list of rows is fixed, so a row's place is its key.
  const rows = (keys: readonly (readonly RowKey[])[]) =>
    keys.map((row, place) => <RemoteKeyRow key={place} keys={row} record={record} onPress={press} />)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {rows(layout.above)}
      <div style={{ flex: 1, display: 'grid', alignItems: 'center', padding: '12px 0' }}>
        <DirectionPad
          width={layout.padWidth}
          device={record}
          keys={padKeys(layout.padStem)}
          onPress={press}
          centre={layout.centre(record, press)}
        />
      </div>
      {rows(layout.below)}
    </div>
  )
}
