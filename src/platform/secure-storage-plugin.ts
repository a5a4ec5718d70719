/**
 * The contract of our native plugin "SecureStorage": values kept by the platform's keystore (Android
 * Keystore-backed encryption, the iOS Keychain), never in the plain preference store.
 */
export interface SecureStoragePlugin {
  /** `value` is null when nothing is stored under the key. */
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string; value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
}
