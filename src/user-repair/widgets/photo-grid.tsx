/*
 * Lays out the photos of a form as a controlled grid: it holds no state and reports taps through
 * onAdd and onRemove, leaving the caller to pass a new list. MAX_PHOTOS is both the limit and the
 * number of columns, so three photos and the add button fill the row, and a fourth photo takes the
 * button's place.
 */
import { AssetImage } from '../../common/assets/asset-image'
import { FileImage } from '../../common/widgets/file-image'
import { InkWell } from '../../common/widgets/ink-well'
import { kitTheme } from '../../common/widgets/kit-theme'
import type { AppFile } from '../../platform/files'
import { repairAssets } from '../assets/repair-assets'

/** At most this many photos go with a report or a suggestion. */
export const MAX_PHOTOS = 4

export interface PhotoGridProps {
  /**
   * The path of each photo serves as its React key, so paths should differ within the list.
   */
  photos: readonly AppFile[]
  onAdd: () => void
  /**
   * The index counts photos, not cells: the photo right after the add button is 0.
   */
  onRemove: (index: number) => void
  /** The height of a row of cells. */
  height: number
}

/** Four square cells a row: the add button first while there is room, then the photos in the order added. */
export function PhotoGrid({ photos, onAdd, onRemove, height }: PhotoGridProps) {
  // Position relative anchors the remove button to its own cell, and the hidden overflow clips the
  // picture to the rounded corners. The const assertion keeps the literal types that the style
  // prop expects.
  const cell = { width: height, height, borderRadius: 3, overflow: 'hidden', position: 'relative' } as const
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${MAX_PHOTOS}, ${height}px)`, gap: 10 }}>
      {photos.length < MAX_PHOTOS && (
        <InkWell
          onTap={onAdd}
          label="添加照片"
          style={{
            ...cell,
            background: kitTheme.listBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage registry={repairAssets} name="images/icon_camera_plus.png" width={32} height={32} />
        </InkWell>
      )}
      {photos.map((photo, index) => (
        <div key={photo.path} style={cell}>
          <FileImage path={photo.path} fit="cover" width="100%" height="100%" />
          <InkWell
            onTap={() => onRemove(index)}
            label="删除照片"
            style={{
              position: 'absolute',
              top: 2,
              right: 2,
              width: 18,
              height: 18,
              borderRadius: 9,
              background: 'rgba(0, 0, 0, 0.5)',
              color: '#ffffff',
              fontSize: 12,
              lineHeight: '18px',
              textAlign: 'center',
            }}
          >
            ✕
          </InkWell>
        </div>
      ))}
    </div>
  )
}
