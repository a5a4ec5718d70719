/*
 * Loads the catalogue of appliance kinds for the current language and shows it as a grid of
 * pictures and names. A tap turns the kind into an entry for this host, and that entry decides the
 * next page: the brand list when it has a code library, otherwise the page that adds the
 * sub-device directly. Both pages get the same entry and host, so the choice is carried forward
 * without being stored here.
 */
import { SpinLoading } from 'antd-mobile'
import { useEffect, useState } from 'react'
import type { JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { debugPrint, printFailure } from '../../../platform/debug-print'
import { useNavigator } from '../../../platform/navigator'
import { ModuleLocalizations } from '../../common/module-localizations'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { openModulePage } from '../../page/open-module-page'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { ApplianceCatalogue } from './appliance-catalogue'

/** The kinds of appliance a remote host can drive; a kind of the code library goes on to its brands. */
export function UniversalAddPage({ start: { device } }: ModulePageProps<{ device: DeviceModel }, null>) {
  const navigator = useNavigator()
  // Null means there is no list to draw and shows the spinner; an empty list is a different state
  // and draws an empty grid.
  const [kinds, setKinds] = useState<JsonObject[] | null>(null)

  // The empty dependency list ties the load to mounting, so the language is the one in force when
  // the page opens, and a new render starts no second load.
  useEffect(() => {
    // Cleared by the cleanup below, so a catalogue that arrives after the page has gone no longer
    // sets its state.
    let open = true
    ApplianceCatalogue.load(ModuleLocalizations.current.devicejson).then(
      (text) => {
        // Text that loads but does not decode to a list gives null here; a load that fails goes to
        // the second handler instead. The two cases are logged with different messages.
        const decoded = ApplianceCatalogue.decode(text)
        if (decoded === null) debugPrint('UniversalAddPage: the catalogue is not a list of kinds')
        if (open) setKinds(decoded)
      },
      (error: unknown) => printFailure('UniversalAddPage: no catalogue', error),
    )
    return () => {
      open = false
    }
  }, [])

  // The raw kind is converted for this host first, and both the library test and the next page
  // work on the converted entry. `remote: null` tells the add page that no remote was picked on
  // the way, since this branch skips the brands.
  const choose = (kind: JsonObject) => {
    const entry = ApplianceCatalogue.entryFor(kind, device)
    if (ApplianceCatalogue.hasCodeLibrary(entry))
      void openModulePage(navigator, 'BrandListPage', { entry, host: device })
    else void openModulePage(navigator, 'SubDeviceAddPage', { entry, remote: null, host: device })
  }

  return (
    <ModuleScaffold title={moduleText('add_remote_control')}>
      {kinds === null ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
          <SpinLoading aria-label="加载中" />
        </div>
      ) : (
        <div
          role="list"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(110px, 1fr))',
            gap: 1,
            background: moduleTheme.divider,
          }}
        >
          {kinds.map((kind, index) => (
            <div key={index} role="listitem" style={{ display: 'flex' }}>
              <button
                type="button"
                onClick={() => choose(kind)}
                style={{
                  flex: 1,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: 8,
                  padding: '16px 4px',
                  border: 'none',
                  background: '#ffffff',
                  color: moduleTheme.textSecondary,
                  fontSize: 16,
                }}
              >
                <SmartHomeImageAsset name={`res/images/${textOf(kind['icon'])}.png`} width={52} height={52} />
                {textOf(kind['name'])}
              </button>
            </div>
          ))}
        </div>
      )}
    </ModuleScaffold>
  )
}
