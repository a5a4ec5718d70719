const pictures = new Map<string, string>()

/**
 * The module's picture registry: asset names ("res/images/icon_dev_light_on.png") to pictures of our own.
 * Each device family registers its pictures from its folder when its pages load.
 */
export const SmartHomeImages = {
  register(entries: Readonly<Record<string, string>>): void {
    for (const [name, url] of Object.entries(entries)) pictures.set(name, url)
  },

  /** The picture of a name; undefined when none is registered. */
  url(name: string): string | undefined {
    return pictures.get(name)
  },
}
