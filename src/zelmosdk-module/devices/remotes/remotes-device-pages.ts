import {
  deviceBodyPlaceholder,
  devicePagePlaceholder,
  type DevicePageLoader,
} from '../../page/device-page-loader'

/** Infrared and 433 MHz remotes: the family's rows of the device page table. A page lands by replacing its placeholder. */
export const RemotesDevicePages = {
  RemoteControlPage: () => import('./remote-control-page').then((module) => module.RemoteControlPage),
  Ir433Fragment1: devicePagePlaceholder,
  Ir433Fragment12: devicePagePlaceholder,
  Ir433Fragment2: deviceBodyPlaceholder,
  Ir433Fragment3: deviceBodyPlaceholder,
  Ir433Fragment4: deviceBodyPlaceholder,
  Ir433Fragment5: deviceBodyPlaceholder,
  Ir433Fragment6: deviceBodyPlaceholder,
  Ir433Fragment7: deviceBodyPlaceholder,
  Ir433Fragment8: deviceBodyPlaceholder,
  Ir433Fragment9: deviceBodyPlaceholder,
  Ir433Fragment10: deviceBodyPlaceholder,
  Ir433Fragment11: deviceBodyPlaceholder,
  Ir433Fragment13: deviceBodyPlaceholder,
  ManagerKeyPage: devicePagePlaceholder,
  TvChannelListPage: devicePagePlaceholder,
} satisfies Record<string, DevicePageLoader>
