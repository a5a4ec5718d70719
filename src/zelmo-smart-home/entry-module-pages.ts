import type { DeviceModel } from '../zelmosdk-module/model/device-model'
import { modulePage } from '../zelmosdk-module/page/module-page-row'
import type { NetworkMode } from './page/network-modes'
import type { DialPageStart } from './page/dial-page'

/**
 * The entry package's pages: rows of the smart-home page table, under the route names the home page's
 * entries push. Each row is `modulePage<Start, Result>(...)`.
 */
export const EntryModulePages = {
  AllDevicesPage: modulePage<null, null>(
    () => import('./page/all-devices-page').then((module) => module.AllDevicesPage),
    '/all_devices_page',
  ),
  SceneListPage: modulePage<null, null>(
    () => import('./event/scene-list-page').then((module) => module.SceneListPage),
    '/scene_list_page',
  ),
  EventListPage: modulePage<null, null>(
    () => import('./event/event-list-page').then((module) => module.EventListPage),
    '/event_list_page',
  ),
  DialPage: modulePage<DialPageStart, null>(
    () => import('./page/dial-page').then((module) => module.DialPage),
    '/dial_page',
  ),
  CommonProblemPage: modulePage<null, null>(
    () => import('./page/common-problem-page').then((module) => module.CommonProblemPage),
    '/common_problem',
  ),
  ProblemDetailsPage: modulePage<{ title: string; details: string }, null>(
    () => import('./page/problem-details-page').then((module) => module.ProblemDetailsPage),
    '/problem_details',
  ),
  DeviceAccessPage: modulePage<null, unknown>(
    () => import('./page/device-access-page').then((module) => module.DeviceAccessPage),
    '/device_access_page',
  ),
  SpeakerPage: modulePage<null, null>(() =>
    import('./page/speaker-page').then((module) => module.SpeakerPage),
  ),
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
  HomeLockPage: modulePage<{ device: DeviceModel }, null>(() =>
    import('./lock/home-lock-page').then((module) => module.HomeLockPage),
  ),
  UpdatePasswordPage: modulePage<{ title: string }, null>(() =>
    import('./lock/update-password-page').then((module) => module.UpdatePasswordPage),
  ),
  InterimPasswordPage: modulePage<{ title: string }, null>(() =>
    import('./lock/interim-password-page').then((module) => module.InterimPasswordPage),
  ),
  RecordPage: modulePage<null, null>(() => import('./lock/record-page').then((module) => module.RecordPage)),
}
