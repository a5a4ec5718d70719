/*
 * Shows the device's picture above a bar of three buttons and decides on each tap whether to send
 * the key or to open learning. The learnt keys come from a query and are kept in state, where a
 * tap looks its key up. A study that ends with a key runs the query again, so a later tap finds
 * the key and sends it. The device type decides both the command and the set of key codes.
 */
import { useState } from 'react'
import { StringUtils } from '../../common/string-utils'
import type { SubDevKeyModel } from '../../model/sub-dev-key-model'
import type { DevicePageProps } from '../../page/device-page-props'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { sendVariant } from './remote-key-command'
import { useRemoteFrame } from './use-remote-frame'
import { useRemoteKeyQuery } from './use-remote-key-query'

/**
 * Each entry holds a picture, the key code for the other types, and the key code for a type
 * containing 2006. The order is the order of the buttons from left to right.
 */
const TILES = [
  ['btn_ir433_radio_upwards.png', '433_rise', 'up'],
  ['btn_ir433_radio_pause.png', '433_pause', 'stop'],
  ['btn_ir433_radio_down.png', '433_drop', 'down'],
] as const

/**
 * The drying rack, curtain, window pusher and awning remote (2001 to 2004, 2006): up, pause and down. A key
 * the host has no record of opens the learning page at once; once learnt, it is sent.
 */
export function Ir433Fragment2({ device }: DevicePageProps) {
  const type = device.dev_type ?? ''
  const { record, sendKey, startStudyKey } = useRemoteFrame(device, sendVariant('Ir433Fragment2', type), {
    closeWhenGone: false,
  })
  const [learnt, setLearnt] = useState<ReadonlyMap<string, SubDevKeyModel>>(new Map())
  // A reply is merged into a copy of the kept map. A key reported again takes its newer entry, and
  // one absent from a later reply still counts as learnt while the page stays mounted. The copy
  // matters because React skips a state update that returns the same object.
  const query = useRemoteKeyQuery(device.dev_id, (keys) =>
    setLearnt((kept) => {
      const next = new Map(kept)
      for (const entry of keys) next.set(entry.key, entry)
      return next
    }),
  )
  // A study that ends without a key gives nothing new to fetch, so the map is left alone.
  const afterStudy = (result: { key: string } | null) => {
    if (result?.key != null) void query()
  }
  const appSendCmd = (key: string) => {
    if (!learnt.has(key)) return void startStudyKey(key).then(afterStudy)
    void sendKey(key, { onStudied: afterStudy })
  }
  // Type 2006 sends up, stop and down, while 2001, for example, sends 433_rise, 433_pause and
  // 433_drop.
  const bindThen = (record.dev_type ?? '').includes('2006')
  const icon = StringUtils.getDevIcon(record.dev_type ?? '', record.product_code, true)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 420 }}>
      <div
        style={{
          flex: 1,
          minHeight: 210,
          background: '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon ? <SmartHomeImageAsset name={`res/images/${icon}`} width={140} /> : null}
      </div>
      <div style={{ flex: 1, display: 'flex' }}>
        <div
          style={{
            flex: 1,
            // A margin, not the half's padding: padding would count against the half's share of the height.
            margin: 30,
            display: 'flex',
            alignItems: 'center',
            border: '1px solid #E0E0E0',
            borderRadius: 8,
          }}
        >
          {TILES.map(([picture, plain, bound], index) => {
            // One code serves the label, the lookup in `learnt` and the command, so the three
            // cannot drift apart.
            const key = bindThen ? bound : plain
            return (
              <button
                key={picture}
                type="button"
                aria-label={StringUtils.getKeyName(record, key)}
                onClick={() => appSendCmd(key)}
                style={{
                  flex: 1,
                  height: 48,
                  border: 'none',
                  borderLeft: index > 0 ? '1px solid #E0E0E0' : 'none',
                  background: 'transparent',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <SmartHomeImageAsset name={`res/images/${picture}`} width={24} height={24} />
              </button>
            )
          })}
        </div>
      </div>
    </div>
  )
}
