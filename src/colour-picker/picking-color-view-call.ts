import type { ContractChannel } from '../platform/channels'
import { ColourPickerView, type ColourPickerViewContract } from '../platform/colour-picker-view'

/** The handle of one shown colour picker: its view channel, for the calls a page sends of its own. */
export class PickingColorViewCall {
  readonly channel: ContractChannel<ColourPickerViewContract>

  constructor(readonly viewId: number) {
    this.channel = ColourPickerView.viewChannel(viewId)
  }
}
