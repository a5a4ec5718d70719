import type { ClipboardService } from './clipboard'

/** A clipboard in memory; `text` is what it holds. */
export class FakeClipboard implements ClipboardService {
  text = ''

  write(text: string): Promise<boolean> {
    this.text = text
    return Promise.resolve(true)
  }

  read(): Promise<string> {
    return Promise.resolve(this.text)
  }
}
