import type { LanguageContract } from '../../../src/language/language-plugin'
import { registerContract, type RegisterFakeChannel } from '../fake-channel-setup'

/** The phone's conversion into the traditional script, done here by opencc, loaded on first use. */
export function registerLanguage(register: RegisterFakeChannel): void {
  registerContract<LanguageContract>(register, 'flutter_language', {
    conversion: async ({ msg }) => {
      const OpenCC = await import('opencc-js')
      return OpenCC.Converter({ from: 'cn', to: 'tw' })(msg)
    },
  })
}
