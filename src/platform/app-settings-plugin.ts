/** The contract of our native plugin "AppSettings": the system settings page of this app. */
export interface AppSettingsPlugin {
  /** Resolves once the settings page was asked to open. */
  open(): Promise<void>
}
