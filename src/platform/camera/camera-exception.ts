export type CameraErrorCode =
  | 'notSupported'
  | 'accessDenied'
  | 'notFound'
  | 'unavailable'
  | 'notInitialized'
  | 'disposed'
  | 'busy'
  | 'captureFailed'

/** A camera failure with a code and a description fit to be shown to the user. */
export class CameraException extends Error {
  override readonly name = 'CameraException'
  readonly code: CameraErrorCode
  readonly description: string

  constructor(code: CameraErrorCode, description: string) {
    super(description)
    this.code = code
    this.description = description
  }

  override toString(): string {
    return `CameraException(${this.code}, ${this.description})`
  }
}
