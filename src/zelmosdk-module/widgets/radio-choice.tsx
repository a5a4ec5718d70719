import { moduleTheme } from '../res/module-theme'
import { SmartHomeImageAsset } from './smart-home-image-asset'

/**
 * One choice of the light and LED rows: the radio picture ("btn_radio_true"/"btn_radio_false") over a blue
 * underline, its label under it; the whole choice is one tap target, and a tap on the chosen one asks again.
 */
export function RadioChoice({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        minWidth: 44,
        padding: '6px 4px',
        border: 'none',
        background: 'transparent',
        color: moduleTheme.text,
        fontSize: 14,
      }}
    >
      <span style={{ borderBottom: `2px solid ${moduleTheme.primary}`, lineHeight: 0, paddingBottom: 2 }}>
        <SmartHomeImageAsset name={`res/images/btn_radio_${chosen}.png`} width={20} height={20} />
      </span>
      <span>{label}</span>
    </button>
  )
}
