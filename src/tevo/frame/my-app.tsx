import { useEffect } from 'react'
import { kitTheme } from '../../common/widgets/kit-theme'
import { config } from '../../platform/config'
import { NavigatorView } from '../../platform/navigator'
import { ZelmoSmartHomeSDK } from '../../zelmo-smart-home/zelmo-smart-home-sdk'
import { GlobalKeys } from '../utils/global-keys'

/**
 * The root view: the app's title and look around the root navigator, whose first page is the root page. The
 * smart-home store is around every page, so the module's pages opened from any of them connect to it.
 */
export function MyApp() {
  useEffect(() => {
    document.title = config.appTitle
  }, [])
  return (
    <div style={{ width: '100%', height: '100%', color: kitTheme.textPrimary }}>
      <ZelmoSmartHomeSDK.StoreProvider>
        <NavigatorView controller={GlobalKeys.root} />
      </ZelmoSmartHomeSDK.StoreProvider>
    </div>
  )
}
