import { moduleText } from '../../common/module-text'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

/** The position slider's name. */
export const CURTAIN_POSITION = '窗帘位置'

export type CurtainKey = 'close' | 'stop' | 'open'

const LABELS: Record<CurtainKey, string> = { close: 'close', stop: 'pause', open: 'open' }

/** The row of framed keys close, pause, open; a key left out leaves the others to fill the row. */
export function CurtainKeys({
  keys,
  onKey,
}: {
  keys: readonly CurtainKey[]
  onKey: (key: CurtainKey) => void
}) {
  return (
    <div style={{ display: 'flex', gap: 16, padding: '24px 20px' }}>
      {keys.map((key) => (
        <button
          key={key}
          type="button"
          onClick={() => onKey(key)}
          style={{
            flex: 1,
            height: 44,
            border: `1px solid ${moduleTheme.primary}`,
            borderRadius: 6,
            background: 'transparent',
            color: moduleTheme.text,
            fontSize: 16,
          }}
        >
          {moduleText(LABELS[key])}
        </button>
      ))}
    </div>
  )
}

/** The curtain's picture alone, 128 high, centred. */
export function CurtainPicture({ icon }: { icon: string | null | undefined }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
      <SmartHomeImageAsset name={`res/images/${icon ?? ''}`} width={128} height={128} />
    </div>
  )
}

/** "当前状态:" and the state as the curtain reported it. */
export function CurtainStateLine({ text }: { text: string }) {
  return (
    <p style={{ margin: '8px 20px', fontSize: 15, color: moduleTheme.text }}>
      {`${moduleText('current_state')}:${text}`}
    </p>
  )
}
