import { isJsonObject } from '../../common/utils/json-object'
import { PanelKeys } from '../common/panel-keys'
import type { JsonMap } from '../model/module-field'

/** Who dispatches: the details page edits one action, the action-selection page chooses a device's actions. */
export type DispatchCaller = 'details' | 'selection'

export type ActionPageName =
  | 'SceneAction1Page'
  | 'SceneAction2Page'
  | 'SceneAction3Page'
  | 'SceneAction5Page'
  | 'SceneAction6Page'
  | 'SceneAction7Page'
  | 'SceneAction8Page'
  | 'SceneAction9Page'
  | 'SceneAction10Page'
  | 'SceneAction11Page'
  | 'SceneAction12Page'
  | 'SceneAction13Page'
  | 'SceneAction14Page'
  | 'SceneAction15Page'
  | 'SceneAction16Page'
  | 'SceneAction17Page'
  | 'SceneAction18Page'
  | 'SceneAction19Page'
  | 'SceneAction20Page'
  | 'MusicPanleScene'
  | 'ShowActionsModelWidget'

/** The action pages (beside the generic sheet) given the device's actions as a list. */
export type ListActionPage =
  | 'SceneAction1Page'
  | 'SceneAction2Page'
  | 'SceneAction3Page'
  | 'SceneAction5Page'
  | 'SceneAction14Page'
  | 'SceneAction20Page'
  | 'MusicPanleScene'

interface DeviceKind {
  readonly dev_type: string | null
  readonly product_code: string | null
}

interface Row {
  readonly test: (type: string, product: string, caller: DispatchCaller) => boolean
  /** null: nothing opens. */
  readonly page: ActionPageName | null
  readonly callers: readonly DispatchCaller[]
}

const BOTH: readonly DispatchCaller[] = ['details', 'selection']

const is =
  (types: readonly string[], products?: readonly string[]) =>
  (type: string, product: string): boolean =>
    types.includes(type) && (products === undefined || products.includes(product))

const SENSORS: readonly ((type: string, product: string, caller: DispatchCaller) => boolean)[] = [
  is(['37']),
  is(['15'], ['2012', '4034']),
  is(['35'], ['3029', '2016']),
  (type, product, caller) =>
    type === '56' && (['3026', '2013'].includes(product) || (caller === 'details' && product === '3018')),
  is(['2'], ['4018', '3028', '2017']),
  is(['15'], ['3031']),
  is(['36'], ['3030', '2015']),
]

/** In the order tested; the first row that holds wins. */
const ROWS: readonly Row[] = [
  { test: is(['57']), page: null, callers: ['details'] },
  { test: is(['9']), page: 'SceneAction20Page', callers: BOTH },
  { test: is(['107', '104'], ['64011']), page: 'SceneAction14Page', callers: BOTH },
  { test: is(['107', '104']), page: 'SceneAction3Page', callers: BOTH },
  { test: (type) => type.includes(':'), page: 'SceneAction1Page', callers: BOTH },
  { test: is(['61'], ['3033']), page: 'MusicPanleScene', callers: BOTH },
  { test: is(['43'], ['3008']), page: 'SceneAction2Page', callers: BOTH },
  { test: is(['10'], ['3035']), page: 'SceneAction5Page', callers: BOTH },
  { test: is(['55'], ['2004', '3022']), page: 'SceneAction9Page', callers: BOTH },
  { test: is(['55'], ['3034']), page: 'SceneAction6Page', callers: BOTH },
  { test: is(['55'], ['3043']), page: 'SceneAction19Page', callers: ['selection'] },
  { test: is(['50', '43'], PanelKeys.PIANO_PANELS), page: 'SceneAction7Page', callers: BOTH },
  { test: is(['64'], ['62000']), page: 'SceneAction16Page', callers: BOTH },
  { test: is(['65'], ['62002']), page: 'SceneAction17Page', callers: BOTH },
  { test: is(['55'], ['3016']), page: 'SceneAction18Page', callers: BOTH },
  { test: is(['26'], ['3046']), page: 'SceneAction15Page', callers: BOTH },
  { test: is(['26'], ['4016']), page: 'SceneAction11Page', callers: BOTH },
  { test: is(['26'], ['4004']), page: 'SceneAction8Page', callers: BOTH },
  { test: is(['63'], ['3049', '3042', '3044', '3047', '3045']), page: 'SceneAction10Page', callers: BOTH },
  {
    test: (type, product, caller) => SENSORS.some((sensor) => sensor(type, product, caller)),
    page: 'SceneAction12Page',
    callers: BOTH,
  },
  { test: is(['62'], ['4009']), page: 'SceneAction13Page', callers: BOTH },
  { test: () => true, page: 'ShowActionsModelWidget', callers: BOTH },
]

/** The pages given the device's actions as a list; every other page is given one action. */
const LIST_PAGES: ReadonlySet<ActionPageName> = new Set<ListActionPage | 'ShowActionsModelWidget'>([
  'SceneAction1Page',
  'SceneAction2Page',
  'SceneAction3Page',
  'SceneAction5Page',
  'SceneAction14Page',
  'SceneAction20Page',
  'MusicPanleScene',
  'ShowActionsModelWidget',
])

/** What a closed action page asks of its caller. */
export type MergeEffect =
  | { readonly kind: 'replace'; readonly action: JsonMap }
  | { readonly kind: 'remove' }
  | { readonly kind: 'none' }

const NONE: MergeEffect = { kind: 'none' }
const REMOVE: MergeEffect = { kind: 'remove' }

/** The input an action page is opened with: the device's actions or its one action. */
export type PageInput = { readonly actions: JsonMap[] | null } | { readonly action: JsonMap | null }

/** Which action page edits a device's action, what it is given and how its result is merged. */
export const ActionDispatch = {
  /** The page for a device kind; null when nothing opens (a dev_type "57" action in the details page). */
  pageFor(device: DeviceKind, caller: DispatchCaller): ActionPageName | null {
    const type = device.dev_type ?? ''
    const product = device.product_code ?? ''
    const row = ROWS.find(
      (candidate) => candidate.callers.includes(caller) && candidate.test(type, product, caller),
    )
    return row?.page ?? null
  },

  /** The details page's input: the tapped action alone in a list, or the action itself. */
  detailsInput(page: ActionPageName, action: JsonMap): PageInput {
    if (!LIST_PAGES.has(page)) return { action }
    return { actions: [page === 'SceneAction20Page' ? { ...action } : action] }
  },

  /** The selection page's input: the device's entry, or its first map. */
  selectionInput(page: ActionPageName, entry: readonly JsonMap[] | null): PageInput {
    if (LIST_PAGES.has(page)) return { actions: entry === null ? null : [...entry] }
    const first: unknown = entry?.[0]
    return { action: isJsonObject(first) ? first : null }
  },

  /** The effect of a page's result on the details page's action at the tapped position. */
  mergeIntoDetails(page: ActionPageName, result: unknown): MergeEffect {
    if (page === 'ShowActionsModelWidget') {
      if (!Array.isArray(result)) return NONE
      if (result.length === 0) return REMOVE
      const first: unknown = result[0]
      return isJsonObject(first) ? { kind: 'replace', action: { ...first } } : NONE
    }
    if (isJsonObject(result)) return { kind: 'replace', action: result }
    if (result === 0 && page !== 'SceneAction20Page') return REMOVE
    return NONE
  },

  /** The selection page's entry for the device after its page closed: a new list, null to remove, or as it was. */
  mergeIntoSelection(
    page: ActionPageName,
    result: unknown,
  ):
    | { readonly kind: 'set'; readonly entry: JsonMap[] }
    | { readonly kind: 'remove' }
    | { readonly kind: 'none' } {
    if (page === 'ShowActionsModelWidget') {
      return Array.isArray(result) ? { kind: 'set', entry: result.filter(isJsonObject) } : NONE
    }
    if (isJsonObject(result)) return { kind: 'set', entry: [result] }
    if (result === 0 && page !== 'SceneAction20Page') return REMOVE
    return NONE
  },
}
