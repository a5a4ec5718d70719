const NARROWEST = 330

/** Nine tenths of the screen, unless that would be narrower than the puzzle needs: then the whole screen. */
export function captchaDialogWidth(screenWidth: number): number {
  const width = screenWidth * 0.9
  return width >= NARROWEST ? width : screenWidth
}
