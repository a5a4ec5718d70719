import { SmartHomeImageAsset } from './smart-home-image-asset'

/** A square module picture; a name without a picture of ours shows a neutral box. */
export function ModuleImage({ name, size }: { name: string; size: number }) {
  return <SmartHomeImageAsset name={name} width={size} height={size} />
}
