import { useState } from 'react'
import { showPickImageDialog } from '../../common/dialog/show-pick-image-dialog'
import type { AppFile } from '../../platform/files'
import type { NavigatorController } from '../../platform/navigator'
import { MAX_PHOTOS } from './photo-grid'

/** The photos of a form: the picture sheet adds one (half the screen's size, quality 75), a cell removes one. */
export function usePickedPhotos(navigator: NavigatorController) {
  const [photos, setPhotos] = useState<AppFile[]>([])
  const add = async () => {
    const file = await showPickImageDialog(navigator, { scale: 0.5, imageQuality: 0.75 })
    if (file) setPhotos((current) => (current.length < MAX_PHOTOS ? [...current, file] : current))
  }
  const remove = (index: number) => setPhotos((current) => current.filter((_, i) => i !== index))
  return { photos, add, remove }
}
