/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these as strings, so even "false" is truthy.
   */
  readonly VITE_DEMO?: string
  readonly VITE_API_BASE_URL?: string
  readonly VITE_CAPTCHA_BASE_URL?: string
}
