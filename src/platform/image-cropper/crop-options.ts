/** A ratio of width to height the user may choose for the frame; null: the picture's own. */
export interface CropPreset {
  label: string
  ratio: number | null
}

/** What the cropper makes of a picture. */
export interface CropOptions {
  /** The frame's ratio at first: width over height. */
  aspectRatio: number
  /** The result is scaled down into these limits, keeping its proportions. */
  maxWidth: number
  maxHeight: number
  /** JPEG quality from 1 to 100. */
  quality: number
  presets: readonly CropPreset[]
}

/** A rectangle of the picture, in its upright pixels. */
export interface CropArea {
  x: number
  y: number
  width: number
  height: number
}
