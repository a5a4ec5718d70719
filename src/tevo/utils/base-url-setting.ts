import { config } from '../../platform/config'

let current = config.apiBaseUrl

/** The API server's base URL (https, ending in "/"): the production server unless the debug page chose one. */
export const BaseUrlSetting = {
  get value(): string {
    return current
  },
  set value(url: string) {
    current = url
  },
}
