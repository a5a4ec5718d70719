/*
 * Shows a dial with a power button and a study button, and below it a grid with a tile for each
 * key the query returns. A tap on power or on a tile goes through `appSendKey`; the study button
 * opens its own page. Both routes finish in `afterStudy`, which runs the query again when a key
 * was studied, and the reply replaces the grid.
 */
import { useState } from 'react'
import { moduleText } from '../../common/module-text'
import type { SubDevKeyModel } from '../../model/sub-dev-key-model'
import type { DevicePageProps } from '../../page/device-page-props'
import { openModulePage } from '../../page/open-module-page'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { AcCombination } from './ac-combination'
import type { StudyResult } from './remote-keys'
import { AcDial } from './ac-dial'
import { useRemoteFrame } from './use-remote-frame'
import { useRemoteKeyQuery } from './use-remote-key-query'

/**
 * Power has its own button on the panel, so this code is used twice: to send it, and to keep it
 * out of the grid.
 */
const POWER_KEY = 'ac_close'
const POWER_LABEL = '关机'
const STUDY_LABEL = '学习空调按键'

/** The infrared air conditioner with learnt keys (1002): power off, and one tile per learnt combination. */
export function Ir433Fragment5({ device }: DevicePageProps) {
  const { frame, record, sendKey } = useRemoteFrame(device, 'send', { closeWhenGone: false })
  const [keys, setKeys] = useState<readonly SubDevKeyModel[]>([])
  // Filtering on arrival means the state never holds the power key, so the grid can draw its list
  // as it stands. Each reply replaces the previous list in full.
  const qryIr433Keys = useRemoteKeyQuery(device.dev_id, (list) =>
    setKeys(list.filter((key) => key.key !== POWER_KEY)),
  )
  // Takes the result of a study begun by a tap as well as that of the study page. A null result,
  // or one without a key, leaves the grid as it is and saves a query.
  const afterStudy = (result: StudyResult | null) => {
    if (result?.key != null) void qryIr433Keys()
  }
  const appSendKey = (key: string) => void sendKey(key, { onStudied: afterStudy })

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'relative',
          height: 240,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#EEEEEE',
        }}
      >
        <button
          type="button"
          aria-label={POWER_LABEL}
          onClick={() => appSendKey(POWER_KEY)}
          style={{ position: 'absolute', top: 10, left: 10, border: 'none', background: 'transparent' }}
        >
          <SmartHomeImageAsset name="res/images/device_power_close_btn_red.png" width={48} height={48} />
        </button>
        <AcDial temperature={32} />
        <button
          type="button"
          aria-label={STUDY_LABEL}
          onClick={() =>
            void openModulePage(frame.context, 'StudyAirkeyPage', { device: record }).then(afterStudy)
          }
          style={{ position: 'absolute', top: 10, right: 10, border: 'none', background: 'transparent' }}
        >
          <SmartHomeImageAsset name="res/images/device_air_temp_plus.png" width={48} height={48} />
        </button>
      </div>
      <p style={{ margin: 0, padding: '12px 20px 0', color: moduleTheme.text }}>{moduleText('other')}</p>
      <div
        role="list"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(100px, 1fr))',
          gap: '10px 20px',
          padding: 20,
        }}
      >
        {keys.map((key, index) => {
          // A missing value and an empty one both count as not learnt. This changes the colours,
          // the picture and the data attribute, but the tile stays enabled and a tap passes its
          // code to `sendKey` either way.
          const learnt = (key.value ?? '') !== ''
          // The combination is read out of the key code once, and the same parts give both the
          // picture and the text, so the two describe the same setting.
          const parts = AcCombination.parts(key.key)
          return (
            <div key={index} role="listitem" style={{ display: 'flex' }}>
              <button
                type="button"
                data-learnt={learnt}
                onClick={() => appSendKey(key.key)}
                style={{
                  flex: 1,
                  aspectRatio: '3',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  padding: '0 10px',
                  borderRadius: 8,
                  border: `1px solid ${learnt ? '#2196F3' : '#9E9E9E'}`,
                  background: learnt ? '#ffffff' : '#EEEEEE',
                  color: learnt ? '#2196F3' : '#9E9E9E',
                  fontSize: 12,
                }}
              >
                <SmartHomeImageAsset name={AcCombination.getImage(parts, learnt)} width={28} height={24} />
                {AcCombination.getText(parts)}
              </button>
            </div>
          )
        })}
      </div>
    </div>
  )
}
