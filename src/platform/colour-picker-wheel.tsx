import { useEffect, useRef, useState } from 'react'
import { RgbColorPicker, type RgbColor } from 'react-colorful'
import { ChannelRegistry } from './channels'
import { ColourPickerView, type ColourPickerEvent } from './colour-picker-view'
import { printFailure } from './debug-print'

export interface ColourPickerWheelProps {
  /** Called once the view answers its channel, with its id. */
  onPlatformViewCreated: (viewId: number) => void
}

let nextViewId = 0

// Fully saturated and bright, so the first move on either control changes the colour.
const FIRST_COLOUR: RgbColor = { r: 255, g: 0, b: 0 }
const OPAQUE = 255

/**
 * The colour picker of the view type, drawn in the page: a field of saturation and brightness over a hue bar.
 * A stroke (a press and its moves, or arrow keys until they are let go) reports "onTapDown" with its first
 * colour, "onTapChange" while it moves and "onTapUp" at its end, on the view's channel. The shells show it too
 * until they have a native picker.
 */
export function ColourPickerWheel({ onPlatformViewCreated }: ColourPickerWheelProps) {
  const [viewId] = useState(() => nextViewId++)
  const [colour, setColour] = useState(FIRST_COLOUR)
  const created = useRef(onPlatformViewCreated)
  const inStroke = useRef(false)

  useEffect(() => {
    created.current = onPlatformViewCreated
  })

  useEffect(() => {
    created.current(viewId)
  }, [viewId])

  const send = (event: ColourPickerEvent, { r, g, b }: RgbColor) => {
    ChannelRegistry.emitInbound(ColourPickerView.viewChannelName(viewId), event, {
      r,
      g,
      b,
      a: OPAQUE,
    }).catch((error: unknown) => printFailure(`colour picker ${viewId}: ${event} not answered`, error))
  }

  const change = (next: RgbColor) => {
    setColour(next)
    send(inStroke.current ? 'onTapChange' : 'onTapDown', next)
    inStroke.current = true
  }

  const end = (last: RgbColor) => {
    inStroke.current = false
    send('onTapUp', last)
  }

  return (
    <div role="group" aria-label="取色" data-colour-picker={viewId} style={{ width: '100%', height: '100%' }}>
      <RgbColorPicker
        color={colour}
        onChange={change}
        onChangeEnd={end}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  )
}
