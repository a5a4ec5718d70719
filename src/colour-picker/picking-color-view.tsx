import { useEffect, useState } from 'react'
import type { MethodCall } from '../platform/channels'
import type { ColourPickerEvent } from '../platform/colour-picker-view'
import { ColourPickerWheel } from '../platform/colour-picker-wheel'
import { Device } from '../platform/device'
import { useNativeView } from '../platform/use-native-view'
import { PickingColorViewCall } from './picking-color-view-call'

/** Given the picked colour's red, green, blue and alpha. */
export type PickedColourCallback = (r: number, g: number, b: number, a: number) => void

export interface PickingColorViewProps {
  onPickingColorViewCreated?: (call: PickingColorViewCall) => void
  onTapDown?: PickedColourCallback
  onTapUp?: PickedColourCallback
  onTapChange?: PickedColourCallback
}

const EVENTS: readonly string[] = ['onTapDown', 'onTapUp', 'onTapChange'] satisfies ColourPickerEvent[]

function isEvent(method: string): method is ColourPickerEvent {
  return EVENTS.includes(method)
}

// A colour that is not four ints fails the call on the native side; no callback runs.
function intOf(map: Record<string, unknown>, key: string): number {
  const value = map[key]
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an int`)
  return value
}

function colourOf(args: unknown): [number, number, number, number] {
  if (typeof args !== 'object' || args === null) throw new TypeError('the colour is not a map')
  const map = args as Record<string, unknown>
  return [intOf(map, 'r'), intOf(map, 'g'), intOf(map, 'b'), intOf(map, 'a')]
}

/** The picker's side: 0.7 of the window's shorter side, followed as the window changes. */
function useSide(): number {
  const measure = () => 0.7 * Math.min(window.innerWidth, window.innerHeight)
  const [side, setSide] = useState(measure)
  useEffect(() => {
    const update = () => setSide(measure())
    window.addEventListener('resize', update)
    return () => window.removeEventListener('resize', update)
  }, [])
  return side
}

/** The platform's colour picker in a square on a phone; elsewhere a note that it is not supported. */
export function PickingColorView(props: PickingColorViewProps) {
  const { unsupported, callbacks, attach } = useNativeView<PickingColorViewProps, PickingColorViewCall>(
    props,
    `暂不支持该平台:${Device.platform}\r\n如需要请联系作者`,
  )
  const side = useSide()
  if (unsupported) return unsupported

  const answer = async (call: MethodCall): Promise<boolean> => {
    if (isEvent(call.method)) {
      const callback = callbacks.current[call.method]
      if (callback) callback(...colourOf(call.arguments))
    }
    return true
  }

  const created = (viewId: number) => {
    const onCreated = callbacks.current.onPickingColorViewCreated
    if (!onCreated) return
    const call = new PickingColorViewCall(viewId)
    attach(call, answer)
    onCreated(call)
  }

  return (
    <div style={{ width: side, height: side }}>
      <ColourPickerWheel onPlatformViewCreated={created} />
    </div>
  )
}
