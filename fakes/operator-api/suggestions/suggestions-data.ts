import { registerSeed } from '../data'

/** One suggestion as the fake keeps it: the text fields and the names of the pictures. */
export interface SuggestionJson {
  content: string
  mobile: string
  appVersion: string
  roomId: string
  roomNo: string
  storeId: string
  images: string[]
}

/** The suggestions sent since the last reseed, oldest first. */
export const suggestionsData: { sent: SuggestionJson[] } = { sent: [] }

registerSeed(() => {
  suggestionsData.sent = []
})
