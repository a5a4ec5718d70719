/*
 * Searches stores by name on every change of the text field and lists the matches with distance
 * and address. The text goes without its spaces into the search, which asks StoreApi, has the
 * distances measured from the given position and stores the list for rendering. A request counter
 * decides whose answer may be stored, since answers can arrive out of order. Tapping a row pops
 * the page with the store's id, which the start function hands to its caller.
 */
import { useRef, useState } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { kitAssets } from '../../../../common/assets/kit-assets'
import { StringUtils } from '../../../../common/utils/string-utils'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import type { NavigatorController } from '../../../../platform/navigator'
import { useNavigator } from '../../../../platform/navigator'
import type { LatLng } from '../../../../map/lat-lng'
import type { StoreInfo } from '../../home/model/store-info'
import { StoreFilter } from '../model/store-filter'
import { StoreInfoDisplay } from '../model/store-info-display'
import { StoreApi } from '../store-api'
import { storeAssets } from '../store-assets'
import { SearchBar } from './search-bar'
import { measureDistances } from './store-distances'
import { StoreTitle } from '../../../utils/store-title'

const NOTHING_FOUND = '没有找到结果，输入其他名称试试吧！'
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const

/** The store finder of the map: stores by name as the user types; a tapped row closes it with that store's id. */
export function MapSearchPage({ position }: { position: LatLng | null }) {
  const navigator = useNavigator()
  const [text, setText] = useState('')
  // Null shows neither rows nor a note: that is the state before the first search, after a failed
  // one and when the reply held no list. An empty list shows the nothing-found note.
  const [results, setResults] = useState<StoreInfo[] | null>(null)
  // Only the reply of the newest text counts; an older one that comes back later is dropped.
  const latest = useRef(0)

  // Failures of the request or the measuring are handled in here, so the field can start a search
  // without waiting for it.
  const search = async (keyword: string) => {
    // The number is taken before the check for blank text, so clearing the field also outdates a
    // pending request. If '蛇' took 1 and clearing takes 2, the reply to 1 finds 1 !== 2 and is
    // dropped.
    const request = ++latest.current
    // Blank text shows the nothing-found note at once and sends no request.
    if (StringUtils.removeAllSpace(keyword) === '') {
      setResults([])
      return
    }
    const filter = new StoreFilter()
    filter.keyword = keyword
    try {
      const list = await StoreApi.getStoreInfos(filter)
      // Spares the measuring for an outdated reply. The same check follows the measuring, because
      // the text can change during that wait too.
      if (request !== latest.current) return
      // No list for the new text: the older text's results go.
      const measured = list !== null && list.length > 0 ? await measureDistances(list, position) : list
      if (request === latest.current) setResults(measured)
    } catch (error) {
      printFailure('MapSearchPage: the search failed', error)
      // An outdated request that fails is printed but must not wipe the results of the newer text.
      if (request === latest.current) setResults(null)
    }
  }

  return (
    <PageScaffold title="地图找房" background="#F8F8F8">
      <SearchBar cityFontSize={15}>
        <input
          autoFocus
          aria-label="查找门店"
          placeholder="查找门店"
          value={text}
          onChange={(event) => {
            // Spaces are removed before the text is stored, so '蛇 口' is both shown and searched as
            // '蛇口'. The search is given this value directly, because the text state still holds
            // the older one until the next render.
            const next = event.target.value.replace(/ /g, '')
            setText(next)
            void search(next)
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 14,
            color: kitTheme.textPrimary,
          }}
        />
      </SearchBar>
      {results !== null && results.length === 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 45 }}>
          <AssetImage registry={storeAssets} name="images/icon_warning.png" width={100} height={100} />
          <div style={{ marginTop: 20, fontSize: 14, color: '#9C9C9C' }}>{NOTHING_FOUND}</div>
        </div>
      )}
      {results !== null && results.length > 0 && (
        <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 }}>
          {results.map((store, index) => (
            <div
              role="listitem"
              key={store.id ?? `at-${index}`}
              onClick={() => navigator.pop(store.id)}
              style={{
                background: kitTheme.canvasColor,
                padding: '20px 18px',
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 16, fontWeight: 500, color: kitTheme.textPrimary, ...ONE_LINE }}>
                  {StoreTitle.line(store.name)}
                </div>
                <div style={{ marginTop: 10, fontSize: 14, color: '#9C9C9C', ...ONE_LINE }}>
                  {StoreInfoDisplay.distanceFormatted(store) + StoreInfoDisplay.addressDetail(store)}
                </div>
              </div>
              <AssetImage registry={kitAssets} name="images/icon_chevron.png" width={8} height={14} />
            </div>
          ))}
        </div>
      )}
    </PageScaffold>
  )
}

/** Resolves with the id of the store tapped, or null when the finder is left otherwise. */
MapSearchPage.start = async function start(
  context: NavigatorController,
  position: LatLng | null,
): Promise<number | null> {
  // Anything but a number counts as no choice, which covers leaving the page without a tap as well
  // as tapping a store whose id is null.
  const result = await context.push({ name: 'MapSearchPage', page: <MapSearchPage position={position} /> })
  return typeof result === 'number' ? result : null
}
