import { Network, type ConnectionStatus } from '@capacitor/network'
import { debugPrint } from './debug-print'
import { Device } from './device'
import { Listeners } from './listeners'

export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other'

export interface ConnectivityService {
  /** Rejects when the platform does not answer. */
  current(): Promise<ConnectionKind>
  /** Called with the new kind whenever it changes. */
  addListener(listener: (kind: ConnectionKind) => void): () => void
}

function kindOfStatus(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none'
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi'
    case 'cellular':
      return 'mobile'
    case 'none':
      return 'none'
    default:
      return 'other'
  }
}

function nativeConnectivity(): ConnectivityService {
  const changes = new Listeners<ConnectionKind>()
  let watching = false
  return {
    async current() {
      return kindOfStatus(await Network.getStatus())
    },
    addListener(listener) {
      if (!watching) {
        watching = true
        Network.addListener('networkStatusChange', (status) => changes.emit(kindOfStatus(status))).catch(() =>
          debugPrint('Connectivity: change events unavailable'),
        )
      }
      return changes.add(listener)
    },
  }
}

interface NetworkInformation extends EventTarget {
  type?: string
}

// The Network Information API is not in every browser (nor in the DOM typings).
function networkInformation(): NetworkInformation | null {
  const connection: unknown = Reflect.get(navigator, 'connection')
  return connection instanceof EventTarget ? connection : null
}

function browserKind(): ConnectionKind {
  if (!navigator.onLine) return 'none'
  const type = networkInformation()?.type
  switch (type) {
    case 'cellular':
      return 'mobile'
    case 'none':
      return 'none'
    case 'wifi':
    case 'unknown':
    case undefined:
      // A browser that is online but does not say how counts as Wi-Fi, so pages that need a network work.
      return 'wifi'
    default:
      return 'other'
  }
}

function browserConnectivity(): ConnectivityService {
  const changes = new Listeners<ConnectionKind>()
  let watching = false
  let last: ConnectionKind = browserKind()
  const check = (): void => {
    const kind = browserKind()
    if (kind === last) return
    last = kind
    changes.emit(kind)
  }
  return {
    current: () => Promise.resolve(browserKind()),
    addListener(listener) {
      if (!watching) {
        watching = true
        last = browserKind()
        window.addEventListener('online', check)
        window.addEventListener('offline', check)
        networkInformation()?.addEventListener('change', check)
      }
      return changes.add(listener)
    },
  }
}

let service: ConnectivityService | null = null

function currentService(): ConnectivityService {
  service ??= Device.isNative ? nativeConnectivity() : browserConnectivity()
  return service
}

/** How the device is connected: Wi-Fi, mobile data, not at all, or otherwise (ethernet, VPN, …). */
export const Connectivity: ConnectivityService = {
  current: () => currentService().current(),
  addListener: (listener) => currentService().addListener(listener),
}

/** Null goes back to the platform's own; listeners added before stay with the service they were added to. */
export function setConnectivityForTesting(replacement: ConnectivityService | null): void {
  service = replacement
}
