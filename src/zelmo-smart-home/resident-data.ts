import { onTestReset } from '../platform/test-resets'

/** The data map a room's smart-home login carries: baseUrl, token, phone, name, homeId, roomId and the like. */
export type ZelmoLoginData = Readonly<Record<string, unknown>>

let current: ZelmoLoginData | null = null
let apiBase: string | null = null

onTestReset(() => {
  current = null
  apiBase = null
})

/**
 * The resident data of the last login, read by the resident requests; memory only, never stored or printed. The
 * API base the app started the module with is kept beside it: the resident requests go there and nowhere else.
 */
export const ResidentData = {
  /** Null until the first login; a logout keeps it, the next login replaces it. */
  get value(): ZelmoLoginData | null {
    return current
  },

  replace(data: ZelmoLoginData): void {
    current = data
  },

  /** Null until the module was started. */
  get apiBase(): string | null {
    return apiBase
  },

  set apiBase(url: string | null) {
    apiBase = url
  },
}
