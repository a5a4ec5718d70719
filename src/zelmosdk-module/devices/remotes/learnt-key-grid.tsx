import type { SubDevKeyModel } from '../../model/sub-dev-key-model'

const GREY = '#EEEEEE'
const BLUE = '#64B5F6'

/**
 * Learnt keys as tiles, three to a row, each 2.4 times as wide as high: light blue with a white label when the
 * host holds a code for the key, light grey with a dim label when it does not. Every tile stays tappable.
 */
export function LearntKeyGrid({
  keys,
  onPress,
}: {
  keys: readonly SubDevKeyModel[]
  onPress: (key: SubDevKeyModel) => void
}) {
  return (
    <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 6, margin: 10 }}>
      {keys.map((key, index) => {
        const learnt = (key.value ?? '') !== ''
        return (
          <div key={index} role="listitem" style={{ display: 'flex' }}>
            <button
              type="button"
              data-learnt={learnt}
              onClick={() => onPress(key)}
              style={{
                flex: 1,
                aspectRatio: '2.4',
                border: 'none',
                borderRadius: 8,
                background: learnt ? BLUE : GREY,
                color: learnt ? '#ffffff' : 'rgba(0, 0, 0, 0.38)',
                fontSize: 14,
              }}
            >
              {key.key}
            </button>
          </div>
        )
      })}
    </div>
  )
}
