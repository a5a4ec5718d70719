/**
 * Why a resident request ended without a reply: `badResponse` when the server or the connection failed (the
 * message says how), `notSent` when there was no resident data or it named a server other than the app's own.
 */
export class ResidentRequestError extends Error {
  readonly kind: 'badResponse' | 'notSent'

  constructor(kind: 'badResponse' | 'notSent', message: string) {
    super(message)
    this.name = 'ResidentRequestError'
    this.kind = kind
  }
}
