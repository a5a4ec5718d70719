import { encodePng } from './png'

export const PICTURE_WIDTH = 310
export const PICTURE_HEIGHT = 155
/** The piece's box: a 40 × 40 square with a round tab on top and one on the right. */
export const PIECE_SIZE = 50

export interface PuzzlePictures {
  /** Base64 of the background with the gap, broken into lines as the service sends it. */
  background: string
  /** Base64 of the piece, as tall as the background, the piece at its row. */
  piece: string
}

function inPiece(u: number, v: number): boolean {
  const inSquare = u >= 0 && u < 40 && v >= 10 && v < 50
  const inTab = (cx: number, cy: number) => (u - cx) ** 2 + (v - cy) ** 2 < 64
  return inSquare || inTab(20, 10) || inTab(40, 30)
}

function onOutline(u: number, v: number): boolean {
  return inPiece(u, v) && !(inPiece(u - 2, v) && inPiece(u + 2, v) && inPiece(u, v - 2) && inPiece(u, v + 2))
}

function toBase64Lines(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return (btoa(binary).match(/.{1,76}/g) ?? []).join('\n')
}

/** A landscape of our own: a sky gradient, soft hills and a few round shapes in colours picked by `random`. */
function landscape(random: () => number): Uint8Array {
  const pixels = new Uint8Array(PICTURE_WIDTH * PICTURE_HEIGHT * 4)
  const hue = random()
  const sky = [80 + hue * 60, 140 + hue * 40, 200 + hue * 40]
  const discs = Array.from({ length: 5 }, () => ({
    x: random() * PICTURE_WIDTH,
    y: random() * PICTURE_HEIGHT * 0.6,
    r: 12 + random() * 26,
    colour: [150 + random() * 100, 100 + random() * 120, 80 + random() * 120],
  }))
  const phase = random() * Math.PI * 2
  for (let y = 0; y < PICTURE_HEIGHT; y++) {
    for (let x = 0; x < PICTURE_WIDTH; x++) {
      const t = y / PICTURE_HEIGHT
      let colour = sky.map((c) => c * (1 - 0.4 * t))
      for (const disc of discs) {
        if ((x - disc.x) ** 2 + (y - disc.y) ** 2 < disc.r ** 2) colour = disc.colour
      }
      const hill = PICTURE_HEIGHT * 0.65 + Math.sin(x / 37 + phase) * 14 + Math.sin(x / 11) * 4
      if (y > hill) colour = [60 + ((x + y) % 9) * 4, 130 - t * 40, 70]
      const at = (y * PICTURE_WIDTH + x) * 4
      pixels.set([...colour.map((c) => Math.round(Math.min(255, c))), 255], at)
    }
  }
  return pixels
}

/** The background with a shaded gap at (x, y) and the piece cut from the same place. */
export function drawPuzzle(x: number, y: number, random: () => number): PuzzlePictures {
  const background = landscape(random)
  const piece = new Uint8Array(PIECE_SIZE * PICTURE_HEIGHT * 4)
  for (let v = 0; v < PIECE_SIZE; v++) {
    for (let u = 0; u < PIECE_SIZE; u++) {
      if (!inPiece(u, v)) continue
      const from = ((y + v) * PICTURE_WIDTH + x + u) * 4
      const to = ((y + v) * PIECE_SIZE + u) * 4
      const outline = onOutline(u, v)
      piece.set(outline ? [255, 255, 255, 255] : [...background.subarray(from, from + 3), 255], to)
      for (let c = 0; c < 3; c++) {
        const value = background[from + c] as number
        background[from + c] = outline ? 235 : Math.round(value * 0.4)
      }
    }
  }
  return {
    background: toBase64Lines(encodePng(PICTURE_WIDTH, PICTURE_HEIGHT, background)),
    piece: toBase64Lines(encodePng(PIECE_SIZE, PICTURE_HEIGHT, piece)),
  }
}
