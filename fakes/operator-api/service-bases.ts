import { config } from '../../src/platform/config'

export type ServiceName = 'api' | 'captcha'

/** The base address of each service the fake stands in for, as the app is configured. */
export const serviceBases: Readonly<Record<ServiceName, string>> = {
  api: config.apiBaseUrl,
  captcha: config.captchaBaseUrl,
}
