import { ContractChannel } from './channels'

/** A picked colour as the picker reports it: red, green, blue and alpha, each 0–255. */
export interface PickedColour {
  r: number
  g: number
  b: number
  a: number
}

/**
 * What a shown colour picker calls the app with on its view channel, "plugins/picking_color_" and the view's
 * id: the colour under the finger when it goes down, while it moves and when it lifts. The app answers each
 * with true.
 */
export type ColourPickerEventsContract = {
  onTapDown: { args: PickedColour; result: boolean }
  onTapChange: { args: PickedColour; result: boolean }
  onTapUp: { args: PickedColour; result: boolean }
}

/** What the app sends on a picker's view channel: nothing yet, the pages that use it add their methods here. */
export type ColourPickerViewContract = Record<never, never>

export type ColourPickerEvent = keyof ColourPickerEventsContract

const VIEW_CHANNEL_PREFIX = 'plugins/picking_color_'

/** The colour picker's platform view and its per-view channel. */
export const ColourPickerView = {
  /** The platform view type of a colour picker. */
  viewType: 'plugins/picking_color',

  viewChannelName(viewId: number): string {
    return `${VIEW_CHANNEL_PREFIX}${viewId}`
  },

  viewChannel(viewId: number): ContractChannel<ColourPickerViewContract> {
    return new ContractChannel<ColourPickerViewContract>(ColourPickerView.viewChannelName(viewId))
  },
}
