import { SmartHomeImages } from './smart-home-images'
import { controlPictures } from './control-pictures'
import { devicePictures } from './device-pictures'
import { keyPictures } from './key-pictures'
import { pagePictures } from './page-pictures'
import { scenePictures } from './scene-pictures'

/** Every asset name the module and its entry pages show, each with its picture. */
export const smartHomePictures: readonly (readonly [name: string, url: string])[] = [
  ...devicePictures,
  ...controlPictures,
  ...keyPictures,
  ...scenePictures,
  ...pagePictures,
]

/** The module's one picture set; the entry registers it before the first page paints. */
export const SmartHomePictures = {
  register(): void {
    SmartHomeImages.register(smartHomePictures)
  },
}
