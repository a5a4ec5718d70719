import { useState } from 'react'
import { moduleText } from '../../common/module-text'
import { ArcButtonWidget } from '../../widgets/arc-button-widget'
import { EditTextWidget, type EditTextWidgetProps } from '../../widgets/edit-text-widget'
import { EyeToggle } from './eye-toggle'

const SHOW_LABEL = '显示密码'

/** The form of a host's Wi-Fi pages: the network name, the password shown at the eye's tap, and "确认". */
export function WifiFields({
  ssid,
  onSsid,
  nameRow,
  password,
  onPassword,
  onConfirm,
}: {
  ssid: string
  onSsid: (text: string) => void
  /** The name row's own space above and trailing cell. */
  nameRow: Pick<EditTextWidgetProps, 'marginTop' | 'trailing' | 'trailingLabel' | 'onTrailingTap'>
  password: string
  onPassword: (text: string) => void
  onConfirm: () => void
}) {
  const [hidden, setHidden] = useState(true)
  return (
    <>
      <EditTextWidget
        title={moduleText('name')}
        value={ssid}
        hint={moduleText('wifi_name')}
        onChanged={onSsid}
        {...nameRow}
      />
      <EditTextWidget
        title={moduleText('password')}
        value={password}
        hint={moduleText('wifi_password')}
        obscureText={hidden}
        onChanged={onPassword}
        trailing={<EyeToggle hidden={hidden} />}
        trailingLabel={SHOW_LABEL}
        onTrailingTap={() => setHidden((now) => !now)}
      />
      <ArcButtonWidget title={moduleText('confirm')} bottom={0} onTap={onConfirm} />
    </>
  )
}
