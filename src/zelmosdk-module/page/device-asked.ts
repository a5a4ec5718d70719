import { SmartHomeAsked } from './smart-home-asked'

const PREFIX = `${SmartHomeAsked.prefix}-device:`

/** A device page asked for, named by its device so it can be asked for again after the app reloads. */
export const DeviceAsked = {
  of: (devId: string): string => PREFIX + devId,

  /** The device id of a device page asked for; null for anything else. */
  idOf(asked: string): string | null {
    return asked.startsWith(PREFIX) ? asked.slice(PREFIX.length) : null
  },
}
