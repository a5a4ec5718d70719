/*
 * Maps the page names of the remotes family to loaders that import the page's module only when
 * called, so opening one remote does not load the other layouts. `satisfies` checks every row
 * against `DevicePageLoader` yet keeps the exact key names in the object's type.
 */
import type { DevicePageLoader } from '../../page/device-page-loader'

/** Infrared and 433 MHz remotes: the family's rows of the device page table. */
export const RemotesDevicePages = {
  // Each loader picks the named export, as `import()` resolves to the whole module and not to the
  // component.
  RemoteControlPage: () => import('./remote-control-page').then((module) => module.RemoteControlPage),
  // `KeySendLayout` repeats the names Ir433Fragment1, 2 and 9 for `sendVariant`, so renaming one
  // of these rows leaves that type to be kept in step by hand.
  Ir433Fragment1: () => import('./ir433-fragment1').then((module) => module.Ir433Fragment1),
  Ir433Fragment12: () => import('./ir433-fragment12').then((module) => module.Ir433Fragment12),
  Ir433Fragment2: () => import('./ir433-fragment2').then((module) => module.Ir433Fragment2),
  Ir433Fragment3: () => import('./ir433-fragment3').then((module) => module.Ir433Fragment3),
  Ir433Fragment4: () => import('./ir433-fragment4').then((module) => module.Ir433Fragment4),
  Ir433Fragment5: () => import('./ir433-fragment5').then((module) => module.Ir433Fragment5),
  Ir433Fragment6: () => import('./ir433-fragment6').then((module) => module.Ir433Fragment6),
  Ir433Fragment7: () => import('./ir433-fragment7').then((module) => module.Ir433Fragment7),
  Ir433Fragment8: () => import('./ir433-fragment8').then((module) => module.Ir433Fragment8),
  Ir433Fragment9: () => import('./ir433-fragment9').then((module) => module.Ir433Fragment9),
  Ir433Fragment10: () => import('./ir433-fragment10').then((module) => module.Ir433Fragment10),
  Ir433Fragment11: () => import('./ir433-fragment11').then((module) => module.Ir433Fragment11),
  Ir433Fragment13: () => import('./ir433-fragment13').then((module) => module.Ir433Fragment13),
  ManagerKeyPage: () => import('./manager-key-page').then((module) => module.ManagerKeyPage),
  TvChannelListPage: () => import('./tv-channel-list-page').then((module) => module.TvChannelListPage),
} satisfies Record<string, DevicePageLoader>
