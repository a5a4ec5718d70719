/** Nothing answers the method on that channel: no native side, or no handler of inbound calls. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException'

  static forMethod(channel: string, method: string): MissingPluginException {
    return new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`)
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`
  }
}
