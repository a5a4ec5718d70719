/**
 * Reads the window's size and safe-area insets on demand, so a resize needs no notice here. CSS
 * alone knows the insets, so a hidden probe takes one as padding and its computed style is read
 * back.
 */
function inset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`
  document.body.appendChild(probe)
  // Must be read before the probe leaves the page; a value that does not parse counts as 0.
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`))
  probe.remove()
  return Number.isFinite(value) ? value : 0
}

/** The window's current logical measures, read each time. */
export const ScreenUtils = {
  get width(): number {
    return window.innerWidth
  },
  get height(): number {
    return window.innerHeight
  },
  get statusBarHeight(): number {
    return inset('top')
  },
  get safeAreaPaddingBottom(): number {
    return inset('bottom')
  },
  /** Taller than 16.1 : 9. */
  get isLongScreen(): boolean {
    return ScreenUtils.width / ScreenUtils.height < 9 / 16.1
  },
}
