import { StringUtils } from '../common/string-utils'
import { PictureGridSheet, type PictureGridLook } from '../widgets/picture-grid-sheet'

const LOOK: PictureGridLook = { cellWidth: [100, 150], cellPadding: '8px', picture: 60, fontSize: 14 }

/** The nine scene types in a grid; a tap closes the sheet with the type's logo. */
export function SceneTypeSheet() {
  return (
    <PictureGridSheet
      look={LOOK}
      entries={StringUtils.getAllSceneTypes().map((type) => ({
        value: type['logo'] ?? '',
        name: type['name'] ?? '',
        picture: `res/images/${type['icon'] ?? ''}.png`,
      }))}
    />
  )
}
