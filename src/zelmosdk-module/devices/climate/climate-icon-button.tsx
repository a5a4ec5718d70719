import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

/** A picture button of the climate pages, named for screen readers; `pressed` where it shows an on/off state. */
export function ClimateIconButton({
  label,
  picture,
  size,
  onClick,
  pressed,
}: {
  label: string
  picture: string
  size: number
  onClick: () => void
  pressed?: boolean
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      style={{ border: 'none', background: 'none', padding: 4, lineHeight: 0 }}
    >
      <SmartHomeImageAsset name={picture} width={size} height={size} />
    </button>
  )
}
