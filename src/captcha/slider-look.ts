export interface SliderLook {
  knobColour: string
  icon: 'forward' | 'check' | 'cross'
  trailBorderColour: string
}

const BLUE = '#447AB2'
const WHITE = '#FFFFFF'
const GREEN = '#4CAF50'
const RED = '#F44336'

/** How the knob and its trail look before any drag of a puzzle. */
export const IDLE_LOOK: SliderLook = { knobColour: WHITE, icon: 'forward', trailBorderColour: WHITE }

/** Once a check is out, the knob shows the last verdict until the next puzzle; before that it follows the drag. */
export function sliderLook(checking: boolean, passed: boolean, offset: number): SliderLook {
  if (checking) {
    return passed
      ? { knobColour: GREEN, icon: 'check', trailBorderColour: GREEN }
      : { knobColour: RED, icon: 'cross', trailBorderColour: RED }
  }
  return { knobColour: offset > 0 ? BLUE : WHITE, icon: 'forward', trailBorderColour: BLUE }
}
