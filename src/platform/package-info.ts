import { App } from '@capacitor/app'
import { config } from './config'
import { debugPrint } from './debug-print'
import { Device } from './device'

export interface PackageDetails {
  /** Shown to users and sent with requests: "1.2.0". */
  versionName: string
  /** The build number, compared and stored wherever the app speaks of its version. */
  versionCode: string
  /** The application id / bundle id. */
  packageName: string
}

function fromConfig(): PackageDetails {
  return { versionName: config.versionName, versionCode: config.versionCode, packageName: config.bundleId }
}

let details: PackageDetails = fromConfig()
let loading: Promise<void> | null = null

async function load(): Promise<void> {
  if (!Device.isNative) return
  try {
    const info = await App.getInfo()
    details = { versionName: info.version, versionCode: info.build, packageName: info.id }
  } catch {
    debugPrint('PackageInfo: the shell did not answer; the built-in values stay')
  }
}

/**
 * The running app's version and id, read once by `init` at start (the shell's own values on a phone, the
 * build settings in a browser); synchronous afterwards. Before `init` the build settings answer.
 */
export const PackageInfo = {
  init(): Promise<void> {
    loading ??= load()
    return loading
  },
  get versionName(): string {
    return details.versionName
  },
  get versionCode(): string {
    return details.versionCode
  },
  get packageName(): string {
    return details.packageName
  },
}

/** Null goes back to the build settings, not yet loaded. */
export function setPackageInfoForTesting(values: PackageDetails | null): void {
  details = values ? { ...values } : fromConfig()
  loading = values ? Promise.resolve() : null
}
