import { modulePagePlaceholder } from '../zelmosdk-module/page/module-page-row'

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
  DeviceAccessPage: modulePagePlaceholder('/device_access_page'),
  SpeakerPage: modulePagePlaceholder(),
  ConfigNetworkPage: modulePagePlaceholder(),
  ConfigWifiPage: modulePagePlaceholder(),
  HostAddPage: modulePagePlaceholder(),
  FennixPage: modulePagePlaceholder(),
  HomeLockPage: modulePagePlaceholder(),
  UpdatePasswordPage: modulePagePlaceholder(),
  InterimPasswordPage: modulePagePlaceholder(),
  RecordPage: modulePagePlaceholder(),
}
