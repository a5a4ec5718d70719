/** The WeChat identity has no phone number bound yet; carries the server's message. */
export class WechatNotBindException extends Error {
  constructor(readonly msg: string | null = null) {
    super(msg ?? 'WechatNotBindException')
    this.name = 'WechatNotBindException'
  }

  override toString(): string {
    return this.msg ?? 'WechatNotBindException'
  }
}
