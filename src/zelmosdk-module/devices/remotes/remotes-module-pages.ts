import { modulePage, modulePagePlaceholder } from '../../page/module-page-row'
import type { StudyResult } from './remote-keys'
import type { StudyStart } from './study-ir433-page1'
import type { VoiceKeyStart } from './voice-key-page'

/**
 * Adding remotes, the code library, key learning, voice keys and TV channels: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const RemotesModulePages = {
  UniversalAddPage: modulePagePlaceholder(),
  BrandListPage: modulePagePlaceholder('/brand_list_page'),
  BrandRemotePage: modulePagePlaceholder(),
  StudyIR433Page1: modulePage<StudyStart, StudyResult>(() =>
    import('./study-ir433-page1').then((module) => module.StudyIR433Page1),
  ),
  StudyAirkeyPage: modulePagePlaceholder(),
  VoiceKeyPage: modulePage<VoiceKeyStart, undefined>(() =>
    import('./voice-key-page').then((module) => module.VoiceKeyPage),
  ),
  TvchannelAddPage: modulePagePlaceholder(),
}
