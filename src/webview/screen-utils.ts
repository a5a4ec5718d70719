let statusBarHeight: number | null = null

function topInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)'
  document.body.appendChild(probe)
  const value = parseFloat(getComputedStyle(probe).paddingTop)
  probe.remove()
  return Number.isFinite(value) ? value : 0
}

/** The web view page's measures of the window, read once and kept for the process. */
export const ScreenUtils = {
  get statusBarHeight(): number {
    statusBarHeight ??= topInset()
    return statusBarHeight
  },
}
