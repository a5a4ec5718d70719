import { Toast as AntToast } from 'antd-mobile'
import { Listeners } from './listeners'
import './toast.css'

export interface ToastOptions {
  /** How long the text stays, in milliseconds. */
  duration?: number
  position?: 'top' | 'bottom' | 'center'
}

const shown = new Listeners<string>()

/** Short texts over the page. Every text shown is reported to the listeners (tests and the demo hook). */
export const Toast = {
  show(text: string, options: ToastOptions = {}): void {
    if (text === '') return
    shown.emit(text)
    AntToast.show({
      content: text,
      duration: options.duration ?? 2000,
      position: options.position ?? 'center',
    })
  },
  clear(): void {
    AntToast.clear()
  },
  addListener(listener: (text: string) => void): () => void {
    return shown.add(listener)
  },
}
