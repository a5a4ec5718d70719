export { FakeCaptcha, CaptchaCodes, PUZZLE_LIFETIME_MS, TOLERANCE_PX } from './fake-captcha'
export type { CaptchaReply } from './fake-captcha'
export { captchaArea } from './captcha-area'
