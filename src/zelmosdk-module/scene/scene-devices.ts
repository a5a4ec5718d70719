interface DeviceKind {
  readonly dev_type: string | null
  readonly product_code: string | null
}

/** Kinds left out of the action selection: by dev_type, the product codes left out (null: every one). */
const LEFT_OUT: ReadonlyMap<string, readonly string[] | null> = new Map<string, readonly string[] | null>([
  ['58', ['3017', '3014', '3019', '3037', '3038', '3040', '3041', '4013']],
  ['11', ['3007']],
  ['101', null],
  ['19', ['257']],
  ['46', ['4003']],
  ['18', ['1583']],
  ['16', null],
  ['50', ['64013', '3014', '3017']],
  ['60', ['4005']],
  ['102', ['64014']],
])

// Of dev_type "55" only these take part in scenes.
const CLIMATE_OFFERED = ['3016', '3034', '3043', '2004', '3022']

const THERMOSTAT_PRODUCT = '3043'

/** Which devices the action selection offers and how it shows them. */
export const SceneDevices = {
  filterDevice(device: DeviceKind): boolean {
    const type = device.dev_type ?? ''
    const product = device.product_code ?? ''
    if (type === '55') return CLIMATE_OFFERED.includes(product)
    if (!LEFT_OUT.has(type)) return true
    const products = LEFT_OUT.get(type) ?? null
    return products !== null && !products.includes(product)
  },

  /** A plain on/off switch, chosen by a switch on its row. */
  isSingleSwitch(type: string | null, product: string | null): boolean {
    return type === '56' || (type === '57' && product === '3032')
  },

  /** An infrared thermostat that can follow a "3043" thermostat. */
  followsThermostat(device: DeviceKind): boolean {
    return (device.dev_type ?? '').endsWith(':5005')
  },

  /** The thermostats a follower can follow, in store order, offered or not. */
  thermostats<T extends DeviceKind>(devices: readonly T[]): T[] {
    return devices.filter((device) => device.product_code === THERMOSTAT_PRODUCT)
  },

  /** The offered devices by room, rooms in the order they first appear, devices in store order. */
  byRoom<T extends DeviceKind & { readonly dev_locate: string | null }>(
    devices: readonly T[],
  ): Map<string, T[]> {
    const rooms = new Map<string, T[]>()
    for (const device of devices) {
      if (!SceneDevices.filterDevice(device)) continue
      const room = device.dev_locate ?? ''
      const list = rooms.get(room)
      if (list) list.push(device)
      else rooms.set(room, [device])
    }
    return rooms
  },
}
