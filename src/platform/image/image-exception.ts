/** A picture that cannot be decoded or encoded here. */
export class ImageException extends Error {
  override readonly name = 'ImageException'
}
