import { ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../widgets/module-theme'
import { DeviceHeader } from './device-header'
import type { DevicePageProps } from './device-page-props'

function PageName({ name }: { name: string | undefined }) {
  return <div style={{ padding: 16, color: moduleTheme.hint, textAlign: 'center' }}>{name}</div>
}

/** Stands for a device page that is not built yet: the page's name and its device, under the device's bar. */
export function DevicePlaceholderPage({ device, appBar, icon, pageName }: DevicePageProps) {
  return (
    <ModuleScaffold appBar={appBar} title={appBar === undefined ? device.dev_name : undefined}>
      <DeviceHeader device={device} icon={icon} />
      <PageName name={pageName} />
    </ModuleScaffold>
  )
}

/** Stands for a device body that is not built yet, inside the default device page. */
export function DeviceBodyPlaceholder({ pageName }: DevicePageProps) {
  return <PageName name={pageName} />
}
