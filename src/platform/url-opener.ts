export interface LaunchOptions {
  /** Web pages open in the system browser instead of the in-app browser view. */
  external?: boolean
}

/** Hands an address, already checked by the launcher, to the system. */
export interface UrlOpener {
  canOpen(url: URL): Promise<boolean>
  open(url: URL, options: LaunchOptions): Promise<boolean>
  openSettings(): Promise<boolean>
}
