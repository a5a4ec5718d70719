import { Listeners } from './listeners'
import { onTestReset } from './test-resets'
import './toast.css'

export interface ToastOptions {
  /** How long the text stays, in milliseconds. */
  duration?: number
}

const DURATION_MS = 2000
const FADE_MS = 200

const shown = new Listeners<string>()
let host: HTMLElement | null = null
const timers = new Set<ReturnType<typeof setTimeout>>()

/** One column at the bottom centre; a new toast joins the ones on screen, above them. */
function toastHost(): HTMLElement {
  if (host?.isConnected) return host
  host = document.createElement('div')
  host.className = 'lumeya-toasts'
  host.setAttribute('aria-live', 'polite')
  document.body.append(host)
  return host
}

function later(run: () => void, ms: number): void {
  const timer = setTimeout(() => {
    timers.delete(timer)
    run()
  }, ms)
  timers.add(timer)
}

/** Short texts over the page. Every text shown is reported to the listeners (tests and the demo hook). */
export const Toast = {
  show(text: string, options: ToastOptions = {}): void {
    if (text === '') return
    shown.emit(text)
    if (typeof document === 'undefined') return
    const toast = document.createElement('div')
    toast.className = 'lumeya-toast'
    toast.textContent = text
    toastHost().prepend(toast)
    later(() => {
      toast.classList.add('lumeya-toast-leaving')
      later(() => toast.remove(), FADE_MS)
    }, options.duration ?? DURATION_MS)
  },
  clear(): void {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
    host?.remove()
    host = null
  },
  addListener(listener: (text: string) => void): () => void {
    return shown.add(listener)
  },
}

onTestReset(() => Toast.clear())
