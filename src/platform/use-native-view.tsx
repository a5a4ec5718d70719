import type { ReactNode, RefObject } from 'react'
import { useEffect, useRef } from 'react'
import type { MethodCall } from './channels'
import type { MethodChannel } from './channels/method-channel'
import { Device } from './device'

/** A shown native view's handle: the channel its calls come in on. */
export interface NativeViewHandle {
  readonly channel: { readonly methodChannel: MethodChannel }
}

export interface NativeView<P, H extends NativeViewHandle> {
  /** The "not supported" box where the platform has no such view (a plain browser); null on a phone. */
  unsupported: ReactNode | null
  /** The props of the latest render, for the callbacks a call from the view runs. */
  callbacks: RefObject<P>
  /** Answers the created view's calls with `answer` and keeps its handle until the view goes. */
  attach(handle: H, answer: (call: MethodCall) => Promise<boolean>): void
}

/**
 * What every native view does before its own part: it follows its latest callbacks, stops answering its channel
 * when it goes, and on a platform without it shows the given text in its place.
 */
export function useNativeView<P, H extends NativeViewHandle>(
  props: P,
  unsupportedText: string,
): NativeView<P, H> {
  const callbacks = useRef(props)
  useEffect(() => {
    callbacks.current = props
  })
  const handle = useRef<H | null>(null)

  useEffect(
    () => () => {
      handle.current?.channel.methodChannel.setMethodCallHandler(null)
      handle.current = null
    },
    [],
  )

  const unsupported =
    Device.isAndroid || Device.isIOS ? null : (
      <div
        style={{
          display: 'flex',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {unsupportedText}
      </div>
    )

  const attach = (created: H, answer: (call: MethodCall) => Promise<boolean>) => {
    created.channel.methodChannel.setMethodCallHandler(answer)
    handle.current = created
  }

  return { unsupported, callbacks, attach }
}
