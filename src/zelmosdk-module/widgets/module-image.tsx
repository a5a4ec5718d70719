/** The module's pictures by asset name ("res/images/icon_dev_light_on.png"); pages add theirs here. */
export const moduleImages: ReadonlyMap<string, string> = new Map()

/** A module picture; a name without a picture of ours shows a neutral box. */
export function ModuleImage({ name, size }: { name: string; size: number }) {
  const url = moduleImages.get(name)
  const box = { width: size, height: size, flexShrink: 0 }
  if (url === undefined)
    return <span data-asset={name} style={{ display: 'inline-block', background: '#eeeeee', ...box }} />
  return <img src={url} alt="" style={box} />
}
