import { Clipboard as NativeClipboard } from '@capacitor/clipboard'
import { debugPrint } from './debug-print'
import { Device } from './device'

export interface ClipboardService {
  /** False when the text could not be copied; never rejects. */
  write(text: string): Promise<boolean>
  /** The clipboard's text; the empty text when it holds none or cannot be read. Never rejects. */
  read(): Promise<string>
}

const nativeClipboard: ClipboardService = {
  async write(text) {
    try {
      await NativeClipboard.write({ string: text })
      return true
    } catch {
      debugPrint('Clipboard: write failed')
      return false
    }
  },
  async read() {
    try {
      const { value, type } = await NativeClipboard.read()
      return type.startsWith('text') ? value : ''
    } catch {
      return ''
    }
  },
}

async function copyWithClipboardApi(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    return false
  }
}

// For pages without the asynchronous clipboard (plain http, older browsers).
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

function browserClipboard(): ClipboardService {
  // What we copied last answers a read where the browser does not let pages read the clipboard.
  let lastCopied = ''
  return {
    async write(text) {
      const copied = (await copyWithClipboardApi(text)) || copyWithSelection(text)
      if (copied) lastCopied = text
      else debugPrint('Clipboard: write failed')
      return copied
    },
    async read() {
      try {
        return await navigator.clipboard.readText()
      } catch {
        return lastCopied
      }
    },
  }
}

let service: ClipboardService | null = null

function current(): ClipboardService {
  service ??= Device.isNative ? nativeClipboard : browserClipboard()
  return service
}

/** The system clipboard, plain text only. */
export const Clipboard: ClipboardService = {
  write: (text) => current().write(text),
  read: () => current().read(),
}

/** Null goes back to the platform's own. */
export function setClipboardForTesting(replacement: ClipboardService | null): void {
  service = replacement
}
