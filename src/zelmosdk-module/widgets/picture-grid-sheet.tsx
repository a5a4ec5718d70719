import { SheetBody } from './sheet-body'
import { SheetFrame } from './sheet-frame'
import { SmartHomeImageAsset } from './smart-home-image-asset'
import { moduleTheme } from '../res/module-theme'
import { useOwnRoute } from './use-own-route'

/** One cell of a picture grid: its picture over its name; a tap closes the sheet with its value. */
export interface PictureGridEntry<T> {
  value: T
  name: string
  /** The picture's asset name. */
  picture: string
}

/** The sizes of a picture grid's cells. */
export interface PictureGridLook {
  /** The narrowest and the widest a cell may be; the row holds as many as fit. */
  cellWidth: readonly [min: number, max: number]
  cellPadding: string
  picture: number
  fontSize: number
}

/** A sheet of pictures with their names, as many to a row as fit, the rows centred. */
export function PictureGridSheet<T>({
  label,
  entries,
  look: { cellWidth, cellPadding, picture, fontSize },
}: {
  label?: string
  entries: readonly PictureGridEntry<T>[]
  look: PictureGridLook
}) {
  const sheet = useOwnRoute<T>()
  return (
    <SheetFrame label={label} square>
      <SheetBody
        style={{
          padding: 12,
          display: 'grid',
          gridTemplateColumns: `repeat(auto-fill, minmax(${cellWidth[0]}px, ${cellWidth[1]}px))`,
          justifyContent: 'center',
          gap: 3,
        }}
      >
        {entries.map((entry, index) => (
          <button
            key={index}
            type="button"
            onClick={() => sheet.close(entry.value)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
              padding: cellPadding,
              border: 'none',
              background: 'transparent',
              color: moduleTheme.text,
              fontSize,
            }}
          >
            <SmartHomeImageAsset name={entry.picture} width={picture} height={picture} />
            {entry.name}
          </button>
        ))}
      </SheetBody>
    </SheetFrame>
  )
}
