import { useEffect } from 'react'
import { config } from '../platform/config'
import { NavigatorView } from '../platform/navigator'
import { GlobalKeys } from './utils/global-keys'

/** The root view: the app's title and look around the root navigator, whose first page is the root page. */
export function MyApp() {
  useEffect(() => {
    document.title = config.appTitle
  }, [])
  return (
    <div style={{ width: '100%', height: '100%', color: '#333333' }}>
      <NavigatorView controller={GlobalKeys.root} />
    </div>
  )
}
