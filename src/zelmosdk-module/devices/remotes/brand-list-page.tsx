/*
 * Loads the brands of the code library once per mount, sorts them and shows them under an app bar
 * whose title can turn into a search field. The full sorted list and the shown list are separate
 * states: the reply fills both, and typing narrows the second from the first. Choosing a brand
 * opens the page that tries its remotes, while the bottom button skips that step and goes straight
 * to adding the appliance without a remote. Both ways out close the search first and hand on the
 * same `entry` and `host`.
 */
import { CloseOutline, SearchOutline } from 'antd-mobile-icons'
import { useEffect, useState } from 'react'
import type { JsonObject } from '../../../common/utils/json-object'
import { useNavigator } from '../../../platform/navigator'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { openModulePage } from '../../page/open-module-page'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ModuleAppBar } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { BrandOrder } from './brand-order'

/** What the brand pages are opened with: the appliance entry of the catalogue and the host. */
export interface BrandPagesStart {
  /**
   * Handed on unchanged to the next pages; the remote page reads its "device_type" and "dev_id".
   */
  entry: JsonObject
  /**
   * The device the appliance is to be added under; this page does not read it, it only passes it
   * on.
   */
  host: DeviceModel
}

const SEARCH_LABEL = '搜索'
const CANCEL_SEARCH_LABEL = '取消搜索'

/** Drops the search field's focus, which also hides the on-screen keyboard. */
function hideKeyBoard(): void {
  // `activeElement` can be null or an element that is not an HTMLElement, so the type is tested
  // before `blur` is called.
  const focused = document.activeElement
  if (focused instanceof HTMLElement) focused.blur()
}

const barButton = { border: 'none', background: 'transparent', padding: '10px 14px', fontSize: 20 }

/** The code library's brands, sorted and searchable by name; a brand goes on to its remotes. */
export function BrandListPage({ start: { entry, host } }: ModulePageProps<BrandPagesStart, null>) {
  // Handed to `openModulePage` by both ways out of the page.
  const navigator = useNavigator()
  // The complete sorted list, kept untouched by searching. Filtering starts from it on each
  // keystroke, so deleting a letter widens the result again.
  const [brands, setBrands] = useState<JsonObject[]>([])
  // What the list renders: either all brands or those matching the typed prefix.
  const [shown, setShown] = useState<JsonObject[]>([])
  const [searching, setSearching] = useState(false)

  useEffect(() => {
    // Cleared on unmount; a reply that arrives later is then ignored instead of setting state.
    let open = true
    // Asked after the mount settles, so a remount asks once and its reply is not dropped.
    const query = setTimeout(() => {
      // With any code but success the lists stay empty and no message is shown; the bottom button
      // still works then.
      void ZelmoDeviceRepository.qryIr433Brand().then((reply) => {
        if (reply.code !== CODE_SUCCESS || !open) return
        // Sorted once here, because the search keeps the given order and so needs no sorting of
        // its own.
        const sorted = BrandOrder.sorted(reply.data)
        setBrands(sorted)
        setShown(sorted)
      })
    }, 0)
    // Covers both stages of the request: clearing the timer stops a query not yet sent, and the
    // flag drops the reply of one already on its way.
    return () => {
      open = false
      clearTimeout(query)
    }
  }, [])

  const toggleSearch = () => {
    // The updater form flips the latest value, even if several updates are queued.
    setSearching((now) => !now)
    // Shows all brands again in both directions. The input is mounted empty each time the search
    // opens, so the list has to match an empty prefix.
    setShown(brands)
  }

  // Shared by both exits and called before the next page opens, so that the focused field does not
  // keep the keyboard up over it.
  const leave = () => {
    hideKeyBoard()
    setSearching(false)
  }

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: moduleTheme.page }}>
      <ModuleAppBar
        background={moduleTheme.primary}
        title={
          searching ? (
            <input
              type="search"
              aria-label={moduleText('choose_brand')}
              enterKeyHint="search"
              autoFocus
              onChange={(event) => setShown(BrandOrder.search(brands, event.target.value))}
              style={{
                width: '100%',
                border: 'none',
                outline: 'none',
                background: 'transparent',
                color: '#ffffff',
                fontSize: 16,
                pointerEvents: 'auto',
              }}
            />
          ) : (
            <span style={{ color: '#ffffff' }}>{moduleText('choose_brand')}</span>
          )
        }
        trailing={
          <button
            type="button"
            aria-label={searching ? CANCEL_SEARCH_LABEL : SEARCH_LABEL}
            onClick={toggleSearch}
            style={{ ...barButton, color: '#ffffff' }}
          >
            {searching ? <CloseOutline /> : <SearchOutline />}
          </button>
        }
      />
      <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown.map((brand, index) => (
          <div key={index} role="listitem" style={{ borderBottom: `1px solid ${moduleTheme.divider}` }}>
            <button
              type="button"
              onClick={() => {
                leave()
                // `brand` is the whole library entry, not just its name: the remote page needs its
                // "brand_id" for the query.
                void openModulePage(navigator, 'BrandRemotePage', { brand, entry, host })
              }}
              style={{
                width: '100%',
                height: 48,
                padding: '0 16px',
                border: 'none',
                background: '#ffffff',
                textAlign: 'left',
                fontSize: 16,
                color: moduleTheme.text,
              }}
            >
              {BrandOrder.name(brand)}
            </button>
          </div>
        ))}
      </div>
      <button
        type="button"
        onClick={() => {
          leave()
          // A null `remote` means that none was picked from the library; the remote page opens the
          // same page with the chosen one.
          void openModulePage(navigator, 'SubDeviceAddPage', { entry, remote: null, host })
        }}
        style={{
          height: 42,
          flexShrink: 0,
          border: 'none',
          background: '#f2f2f2',
          color: moduleTheme.primary,
          fontSize: 14,
        }}
      >
        {moduleText('cant_find_brand')}
      </button>
    </div>
  )
}
