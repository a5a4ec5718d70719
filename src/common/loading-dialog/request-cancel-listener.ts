/** Holds the cancel signal shared by the requests that run under one loading dialog. */
export class RequestCancelListener {
  private readonly controller = new AbortController()

  get signal(): AbortSignal {
    return this.controller.signal
  }

  /** Every request carrying the signal fails as cancelled. */
  onCancel(): void {
    this.controller.abort()
  }
}
