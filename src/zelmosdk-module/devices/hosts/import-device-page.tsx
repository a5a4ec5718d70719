/*
 * Shows a form with one export code, filled from the clipboard if that holds text, and asks the
 * host to import the sub-device behind it. A refusal is toasted and leaves the form open for
 * another try. A success goes on to the store, a toast and the way back to the shell, in that
 * order.
 */
import { useEffect, useState } from 'react'
import { Clipboard } from '../../../platform/clipboard'
import { useNavigator } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { UpdateDeviceAction } from '../../state/device-actions'
import { deviceBarButtonStyle } from '../../widgets/bar-button-style'
import { moduleTheme } from '../../res/module-theme'
import { SavePageFrame } from '../../widgets/save-page-frame'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'
import { leaveToHome } from './leave-to-home'
import { SubDeviceRecords } from './sub-device-records'

/** Imports into a host the sub-device another host exported, by its export code (taken from the clipboard). */
export function ImportDevicePage({ start: { device } }: ModulePageProps<{ device: DeviceModel }, null>) {
  const navigator = useNavigator()
  const [code, setCode] = useState('')

  // Two guards cover a page that closes early: clearing the timer stops a read that has not begun,
  // and `open` drops the result of one under way. An empty clipboard leaves the field as it is.
  useEffect(() => {
    let open = true
    const read = setTimeout(() => {
      void Clipboard.read().then((text) => {
        if (open && text !== '') setCode(text)
      })
    }, 0)
    return () => {
      open = false
      clearTimeout(read)
    }
  }, [])

  const save = async () => {
    // Trims what is sent, not the field: a copied 'EX-1' with a line break goes out as 'EX-1'.
    const reply = await ZelmoDeviceRepository.importSubDevice(device.dev_id, code.trim())
    if (reply.code !== CODE_SUCCESS) return AlertUtils.showToast(reply.code, reply.data, reply.msg)
    // A success may carry data that yields no record; then nothing is stored, but the import still
    // counts as done.
    const record = SubDeviceRecords.imported(device, reply.data)
    if (record) ZelmoSdkModule.getStore().dispatch(new UpdateDeviceAction(record, 'dump.add'))
    AlertUtils.showToastMsg(moduleText('imported_success'))
    leaveToHome(navigator)
  }

  return (
    <SavePageFrame
      title={moduleText('import_device')}
      // The button's own colour, not the bar's text colour.
      saveStyle={{ ...deviceBarButtonStyle, color: undefined }}
      onSave={() => void save()}
    >
      <label style={{ display: 'block', padding: 16, color: moduleTheme.text }}>
        {moduleText('imported_id')}
        <textarea
          value={code}
          onChange={(event) => setCode(event.target.value)}
          rows={3}
          style={{
            display: 'block',
            width: '100%',
            marginTop: 8,
            padding: 8,
            boxSizing: 'border-box',
            border: '1px solid #cccccc',
            fontSize: 14,
          }}
        />
      </label>
    </SavePageFrame>
  )
}
