import { StringUtils } from '../common/string-utils'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { moduleTheme } from '../widgets/module-theme'
import { useOwnRoute } from '../widgets/use-own-route'

const CELL_MAX_WIDTH = 150
const GAP = 3
const PICTURE = 60

/** The nine scene types in a grid; a tap closes the sheet with the type's logo. */
export function SceneTypeSheet() {
  const sheet = useOwnRoute<string>()
  return (
    <div
      role="dialog"
      aria-modal
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: 12,
        background: moduleTheme.page,
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fill, minmax(100px, ${CELL_MAX_WIDTH}px))`,
        justifyContent: 'center',
        gap: GAP,
      }}
    >
      {StringUtils.getAllSceneTypes().map((type) => (
        <button
          key={type['logo']}
          type="button"
          onClick={() => sheet.close(type['logo'])}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 8,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 6,
            color: moduleTheme.text,
            fontSize: 14,
          }}
        >
          <SmartHomeImageAsset
            name={`res/images/${type['icon'] ?? ''}.png`}
            width={PICTURE}
            height={PICTURE}
          />
          {type['name']}
        </button>
      ))}
    </div>
  )
}
