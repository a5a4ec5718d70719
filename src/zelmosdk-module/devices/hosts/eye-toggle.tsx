import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

/** The picture of a password field's eye: "ic_eye_true" while the text is hidden. */
export function EyeToggle({ hidden }: { hidden: boolean }) {
  return <SmartHomeImageAsset name={`res/images/ic_eye_${String(hidden)}.png`} width={12} height={12} />
}
