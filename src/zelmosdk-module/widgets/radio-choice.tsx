import { moduleTheme } from './module-theme'
import { SmartHomeImageAsset } from './smart-home-image-asset'
import { SmartHomeImages } from './smart-home-images'

const radio = (chosen: boolean) =>
  `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
      `<circle cx="24" cy="24" r="19" fill="none" stroke="${chosen ? moduleTheme.primary : '#9E9E9E'}" stroke-width="4"/>` +
      (chosen ? `<circle cx="24" cy="24" r="10" fill="${moduleTheme.primary}"/>` : '') +
      '</svg>',
  )}`

SmartHomeImages.register({
  'res/images/btn_radio_true.png': radio(true),
  'res/images/btn_radio_false.png': radio(false),
})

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
