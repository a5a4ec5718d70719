import type { DeviceModel } from '../zelmosdk-module/model/device-model'
import { modulePage } from '../zelmosdk-module/page/module-page-row'
import type { NetworkMode } from './page/network-modes'
import type { DialPageStart } from './page/dial-page'

/** A page that stands on its own: after a reload for it, it opens again. */
const REOPENS = { reopens: true }

/**
 * The entry package's pages: rows of the smart-home page table, under the route names the home page's
 * entries push. Each row is `modulePage<Start, Result>(...)`.
 */
export const EntryModulePages = {
  AllDevicesPage: modulePage<null, null>(
    () => import('./page/all-devices-page').then((module) => module.AllDevicesPage),
    '/all_devices_page',
    REOPENS,
  ),
  SceneListPage: modulePage<null, null>(
    () => import('./event/scene-list-page').then((module) => module.SceneListPage),
    '/scene_list_page',
    REOPENS,
  ),
  EventListPage: modulePage<null, null>(
    () => import('./event/event-list-page').then((module) => module.EventListPage),
    '/event_list_page',
    REOPENS,
  ),
  DialPage: modulePage<DialPageStart, null>(
    () => import('./page/dial-page').then((module) => module.DialPage),
    '/dial_page',
    REOPENS,
  ),
  CommonProblemPage: modulePage<null, null>(
    () => import('./page/common-problem-page').then((module) => module.CommonProblemPage),
    '/common_problem',
    REOPENS,
  ),
  ProblemDetailsPage: modulePage<{ title: string; details: string }, null>(
    () => import('./page/problem-details-page').then((module) => module.ProblemDetailsPage),
    '/problem_details',
    REOPENS,
  ),
  DeviceAccessPage: modulePage<null, unknown>(
    () => import('./page/device-access-page').then((module) => module.DeviceAccessPage),
    '/device_access_page',
    REOPENS,
  ),
  SpeakerPage: modulePage<null, null>(
    () => import('./page/speaker-page').then((module) => module.SpeakerPage),
    undefined,
    REOPENS,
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
