export { KqCaptcha } from './kq-captcha'
export type { CaptchaContextGetter } from './kq-captcha'
export type { CaptchaCheckResult } from './captcha-check-result'
