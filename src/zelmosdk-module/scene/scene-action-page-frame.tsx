import { CheckOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'
import { ModuleAppBar, ModuleScaffold } from '../widgets/module-scaffold'
import { barButtonStyle } from '../widgets/bar-button-style'

/**
 * Where a scene action page saves: a «save» text button, a save icon, or the bar's own back arrow (the system
 * back still closes such a page with nothing).
 */
export type ActionPageSave = 'text' | 'icon' | 'backArrow'

/**
 * The frame every scene action page keeps: the device's name as title (or none), one save control, the body.
 * `onSave` builds the page's result anew from its working values and closes the page with it, or does nothing.
 */
export function SceneActionPageFrame({
  device,
  showTitle = true,
  save,
  onSave,
  children,
}: {
  device: DeviceModel
  showTitle?: boolean
  save: ActionPageSave
  onSave: () => void
  children?: ReactNode
}) {
  const title = showTitle ? (device.dev_name ?? '') : ''
  const saveText = moduleText('save')
  const trailing =
    save === 'backArrow' ? undefined : (
      <button type="button" aria-label={saveText} onClick={onSave} style={barButtonStyle}>
        {save === 'text' ? saveText : <CheckOutline fontSize={22} />}
      </button>
    )
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar title={title} trailing={trailing} onBack={save === 'backArrow' ? onSave : undefined} />
      }
    >
      {children}
    </ModuleScaffold>
  )
}
