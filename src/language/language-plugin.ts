import { ContractChannel } from '../platform/channels'

export type LanguageContract = {
  conversion: { args: { msg: string }; result: string }
}

const channel = new ContractChannel<LanguageContract>('flutter_language')

/** Writes a text that came from the smart-home SDK in the traditional script; a failed call fails the caller. */
export class LanguagePlugin {
  static async conversion(msg: string): Promise<string> {
    const converted = await channel.invoke('conversion', { msg })
    if (typeof converted !== 'string') throw new TypeError('conversion: the answer is not a text')
    return converted
  }
}
