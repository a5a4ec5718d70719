import { Share as NativeShare } from '@capacitor/share'
import { Device } from './device'

export interface ShareContent {
  title?: string
  text?: string
  url?: string
}

/** 'unsupported': this device has no share sheet; 'failed': it has one, and it failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unsupported' | 'failed'

export interface ShareService {
  /** Never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message))
}

const nativeShare: ShareService = {
  async share(content) {
    try {
      await NativeShare.share(content)
      return 'shared'
    } catch (error) {
      return isAbort(error) ? 'dismissed' : 'failed'
    }
  },
}

const browserShare: ShareService = {
  async share(content) {
    if (typeof navigator.share !== 'function') return 'unsupported'
    if (typeof navigator.canShare === 'function' && !navigator.canShare(content)) return 'unsupported'
    try {
      await navigator.share(content)
      return 'shared'
    } catch (error) {
      return isAbort(error) ? 'dismissed' : 'failed'
    }
  },
}

let service: ShareService | null = null

/** The system share sheet (the browser's where it has one). */
export const Share: ShareService = {
  share: (content) => {
    service ??= Device.isNative ? nativeShare : browserShare
    return service.share(content)
  },
}

/** Null goes back to the platform's own. */
export function setShareForTesting(replacement: ShareService | null): void {
  service = replacement
}
