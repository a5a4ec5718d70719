import { debugPrint } from '../../../platform/debug-print'
import { onTestReset } from '../../../platform/test-resets'

const pictures = new Map<string, string>()
const reported = new Set<string>()
onTestReset(() => {
  reported.clear()
})

/**
 * The module's picture registry: asset names ("res/images/icon_dev_light_on.png") to pictures of our own.
 * The entry (src/zelmo-smart-home/smart-home-entry.ts) registers the whole set when it is imported.
 */
export const SmartHomeImages = {
  register(entries: Iterable<readonly [name: string, url: string]>): void {
    for (const [name, url] of entries) pictures.set(name, url)
  },

  /** The picture of a name; undefined when none is registered. */
  url(name: string): string | undefined {
    return pictures.get(name)
  },

  /** One debug line per name a page asks for without a picture, so a missing picture is found. */
  reportMissing(name: string): void {
    if (reported.has(name)) return
    reported.add(name)
    debugPrint('SmartHomeImageAsset: no picture for', name)
  },
}
