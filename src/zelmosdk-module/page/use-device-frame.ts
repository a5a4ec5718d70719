import { useCallback, useEffect, useMemo, useRef } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { useNavigator, useRoute, type NavigatorController } from '../../platform/navigator'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ResponseObject } from '../model/response-object'
import type { ModuleStore } from '../state/module-store'
import { useModuleSelector } from '../widgets/use-module-selector'
import { ZelmoSdkModule } from '../zelmo-sdk-module'
import { getStateDevice } from './device-look-ups'
import { deviceWorkingCopy } from './device-working-copy'
import { DeviceWrites } from './device-writes'
import { sendDeviceCommand, type PageCommand, type SendOptions } from './send-device-command'
import { setKeyName } from './set-key-name'

const CLOSE_DELAY_MS = 1000

export interface DeviceFrameOptions {
  /**
   * Whether the page closes its own route a second after the store stopped holding its device (default true);
   * false for a body shown inside another device page, which closes for it.
   */
  closeWhenGone?: boolean
  /** Runs once, `onOpenDelayMs` (default 0) after the first render that found the device: a page's query on opening. */
  onOpen?: (frame: DeviceFrame) => void
  onOpenDelayMs?: number
}

/** What a device page works with at this render. */
export interface DeviceFrame {
  /** The device the router handed in: the key of the store's record, never shown. */
  readonly device: DeviceModel
  /** The store's record of the device, as a working copy of this render; null while the store has none or several. */
  readonly record: DeviceModel | null
  /** The record's status map, a copy of this render ({} without a record). */
  readonly status: JsonMap
  readonly context: NavigatorController
  readonly store: ModuleStore
  /** Whether the page is still open. */
  isOpen(): boolean
  /**
   * Sends a command for the store's record (a map the page builds is built for it); a successful reply reaches
   * `onSuccess` only while the page is open.
   */
  send(command: PageCommand, options?: SendOptions): Promise<ResponseObject<unknown>>
  /** `_manualUpdate`: the whole status map, or entries laid over the record's status, into the store now. */
  writeStatus(changes: Readonly<JsonMap>): void
  /** `_manualUpdate1`: the name of key n into the record's info. */
  writeKeyName(n: number, name: string): void
  /** The renaming dialog of key n; the name the store now holds, or null. */
  setKeyName(n: number, currentName: string): Promise<string | null>
  /** The shown name of key n: its "button_<n>" name in the info, else `fallback`. */
  keyName(n: number, fallback: string): string
}

/**
 * The device page frame: the store's record of the device (the page renders again only when that record
 * changes), the delayed close of its own route once the device is gone, and the command path.
 */
export function useDeviceFrame(device: DeviceModel, options: DeviceFrameOptions = {}): DeviceFrame {
  const context = useNavigator()
  const route = useRoute()
  const store = ZelmoSdkModule.getStore()
  const stored = useModuleSelector((state) => getStateDevice(device, state.devices ?? []))
  const record = useMemo(() => (stored ? deviceWorkingCopy(stored) : null), [stored])
  const open = useRef(true)
  const closeWhenGone = options.closeWhenGone ?? true
  const gone = record === null

  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  useEffect(() => {
    if (!gone || !closeWhenGone) return undefined
    const timer = setTimeout(() => {
      // Only this page's route: a page or dialog above it stays; on top, the route may refuse as the back key allows.
      if (!route.isActive) return
      if (route.isCurrent) void context.maybePop()
      else context.removeRoute(route)
    }, CLOSE_DELAY_MS)
    return () => clearTimeout(timer)
  }, [gone, closeWhenGone, context, route])

  const isOpen = useCallback(() => open.current, [])
  const live = useCallback(() => getStateDevice(device, store.getState().devices ?? []), [device, store])

  const frame = useMemo<DeviceFrame>(
    () => ({
      device,
      record,
      status: record ? record.dev_status : {},
      context,
      store,
      isOpen,
      send: (command, sendOptions = {}) =>
        sendDeviceCommand(live() ?? record ?? device, command, { isOpen, store, ...sendOptions }),
      writeStatus: (changes) => {
        const current = live()
        if (current)
          DeviceWrites.manualUpdate(current.dev_id, store, DeviceWrites.statusWith(current, changes))
      },
      writeKeyName: (n, name) => {
        const current = live()
        if (current) DeviceWrites.manualUpdate1(n, current, name, store)
      },
      setKeyName: (n, currentName) => setKeyName(context, n, live() ?? record ?? device, currentName, store),
      keyName: (n, fallback) => {
        const info = record?.dev_info
        const entry = isJsonObject(info) ? info[`button_${n}`] : undefined
        return isJsonObject(entry) && 'name' in entry ? textOf(entry['name']) : fallback
      },
    }),
    [device, record, context, store, isOpen, live],
  )

  const onOpen = options.onOpen
  const onOpenDelayMs = options.onOpenDelayMs ?? 0
  const armed = record !== null && onOpen !== undefined
  // The query runs with the frame of the render its timer fires after, so a store change does not re-arm it.
  const latest = useRef({ onOpen, frame })
  useEffect(() => {
    latest.current = { onOpen, frame }
  })
  const opened = useRef(false)
  useEffect(() => {
    if (opened.current || !armed) return undefined
    // Armed on each mount and cleared by its own cleanup: a remount (StrictMode's included) arms it again.
    const timer = setTimeout(() => {
      opened.current = true
      latest.current.onOpen?.(latest.current.frame)
    }, onOpenDelayMs)
    return () => clearTimeout(timer)
  }, [armed, onOpenDelayMs])

  return frame
}
