import type { DeviceModel } from '../zelmosdk-module/model/device-model'
import { modulePage, modulePagePlaceholder } from '../zelmosdk-module/page/module-page-row'
import type { NetworkMode } from './page/network-modes'

/**
 * The entry package's pages: rows of the smart-home page table, under the route names the home page's
 * entries push. A page lands by replacing its placeholder with `modulePage<Start, Result>(...)`.
 */
export const EntryModulePages = {
  AllDevicesPage: modulePagePlaceholder('/all_devices_page'),
  SceneListPage: modulePagePlaceholder('/scene_list_page'),
  EventListPage: modulePagePlaceholder('/event_list_page'),
  DialPage: modulePagePlaceholder('/dial_page'),
  CommonProblemPage: modulePagePlaceholder('/common_problem'),
  ProblemDetailsPage: modulePagePlaceholder('/problem_details'),
  DeviceAccessPage: modulePage<null, unknown>(
    () => import('./page/device-access-page').then((module) => module.DeviceAccessPage),
    '/device_access_page',
  ),
  SpeakerPage: modulePagePlaceholder(),
  ConfigNetworkPage: modulePage<null, unknown>(() =>
    import('./page/config-network-page').then((module) => module.ConfigNetworkPage),
  ),
  ConfigWifiPage: modulePage<{ mode: NetworkMode }, unknown>(() =>
    import('./page/config-wifi-page').then((module) => module.ConfigWifiPage),
  ),
  HostAddPage: modulePage<{ chipId: string | null; productCode: number }, unknown>(
    () => import('./page/host-add-page').then((module) => module.HostAddPage),
    '/host_add_page',
  ),
  FennixPage: modulePage<{ device: DeviceModel }, unknown>(() =>
    import('./page/fennix-page').then((module) => module.FennixPage),
  ),
  HomeLockPage: modulePagePlaceholder(),
  UpdatePasswordPage: modulePagePlaceholder(),
  InterimPasswordPage: modulePagePlaceholder(),
  RecordPage: modulePagePlaceholder(),
}
