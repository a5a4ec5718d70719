import { useCallback } from 'react'
import type { DeviceModel } from '../../model/device-model'
import type { ResponseObject } from '../../model/response-object'
import { useDeviceFrame, type DeviceFrame, type DeviceFrameOptions } from '../../page/use-device-frame'
import { appSendKey, startStudyKey, type SendKeyOptions, type StudyResult } from './remote-keys'

/** What a remote layout works with: the device frame, the record to send for, its key press and learning. */
export interface RemoteFrame {
  frame: DeviceFrame
  /** The store's record of the sub-device, or the handed-in one while the store has none. */
  record: DeviceModel
  /** `appSendKey` with the layout's send variant (or `options.cmd`), the reply answered as every remote does. */
  sendKey(
    key: string,
    options?: Omit<SendKeyOptions, 'isOpen'> & { cmd?: string },
  ): Promise<ResponseObject<unknown>>
  /** `startStudyKey`: the learning page for `key` (send number 5 unless given). */
  startStudyKey(key: string, sendNumber?: number): Promise<StudyResult | null>
}

/**
 * The remote page frame over the device page frame: a layout shown as the default page's body passes
 * `{ closeWhenGone: false }`; a page of its own keeps the frame's delayed close.
 */
export function useRemoteFrame(
  device: DeviceModel,
  cmd: string,
  frameOptions?: DeviceFrameOptions,
): RemoteFrame {
  const frame = useDeviceFrame(device, frameOptions)
  const record = frame.record ?? device
  const { context, isOpen } = frame
  const sendKey = useCallback<RemoteFrame['sendKey']>(
    (key, options = {}) => appSendKey(context, record, options.cmd ?? cmd, key, { ...options, isOpen }),
    [context, record, cmd, isOpen],
  )
  const study = useCallback<RemoteFrame['startStudyKey']>(
    (key, sendNumber) => startStudyKey(context, record, key, sendNumber),
    [context, record],
  )
  return { frame, record, sendKey, startStudyKey: study }
}
