import type { LaunchOptions, UrlOpener } from './url-opener'

/** Records what would have been opened; `answer` is what the system says (an Error: it fails). */
export class FakeUrlOpener implements UrlOpener {
  answer: boolean | Error = true
  readonly opened: { address: string; options: LaunchOptions }[] = []
  settingsOpened = 0

  canOpen(): Promise<boolean> {
    return this.reply()
  }

  open(url: URL, options: LaunchOptions): Promise<boolean> {
    this.opened.push({ address: url.href, options })
    return this.reply()
  }

  openSettings(): Promise<boolean> {
    this.settingsOpened++
    return this.reply()
  }

  private reply(): Promise<boolean> {
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer)
  }
}
