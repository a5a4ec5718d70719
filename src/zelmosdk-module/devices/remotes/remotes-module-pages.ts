import type { JsonObject } from '../../../common/utils/json-object'
import type { DeviceModel } from '../../model/device-model'
import { modulePage } from '../../page/module-page-row'
import type { BrandPagesStart } from './brand-list-page'
import type { StudyResult } from './remote-keys'
import type { StudyStart } from './study-ir433-page1'
import type { TvChannelStart } from './tvchannel-add-page'
import type { VoiceKeyStart } from './voice-key-page'

/**
 * Adding remotes, the code library, key learning, voice keys and TV channels: rows of the module page table.
 * Each row is `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const RemotesModulePages = {
  UniversalAddPage: modulePage<{ device: DeviceModel }, null>(() =>
    import('./universal-add-page').then((module) => module.UniversalAddPage),
  ),
  BrandListPage: modulePage<BrandPagesStart, null>(
    () => import('./brand-list-page').then((module) => module.BrandListPage),
    '/brand_list_page',
  ),
  BrandRemotePage: modulePage<BrandPagesStart & { brand: JsonObject }, null>(() =>
    import('./brand-remote-page').then((module) => module.BrandRemotePage),
  ),
  StudyIR433Page1: modulePage<StudyStart, StudyResult>(() =>
    import('./study-ir433-page1').then((module) => module.StudyIR433Page1),
  ),
  StudyAirkeyPage: modulePage<{ device: DeviceModel }, StudyResult>(() =>
    import('./study-airkey-page').then((module) => module.StudyAirkeyPage),
  ),
  VoiceKeyPage: modulePage<VoiceKeyStart, undefined>(() =>
    import('./voice-key-page').then((module) => module.VoiceKeyPage),
  ),
  TvchannelAddPage: modulePage<TvChannelStart, unknown>(() =>
    import('./tvchannel-add-page').then((module) => module.TvchannelAddPage),
  ),
}
