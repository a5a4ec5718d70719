/*
 * Maps six page names to loaders that import a page's module when called and pick out its
 * component; `satisfies` checks each row against the loader type yet keeps the exact names as
 * keys.
 */
import type { DevicePageLoader } from '../../page/device-page-loader'

/** Hosts: the family's rows of the device page table. */
export const HostsDevicePages = {
  TvAndroidBoxPage: () => import('./tv-android-box-page').then((module) => module.TvAndroidBoxPage),
  SceneHostPage: () => import('./scene-host-page').then((module) => module.SceneHostPage),
  SmartimPage: () => import('./smartim-page').then((module) => module.SmartimPage),
  FennixFragment: () => import('./fennix-fragment').then((module) => module.FennixFragment),
  WirelessAPage: () => import('./wireless-a-page').then((module) => module.WirelessAPage),
  ChangeWifiPage: () => import('./change-wifi-page').then((module) => module.ChangeWifiPage),
} satisfies Record<string, DevicePageLoader>
