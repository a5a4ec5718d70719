/*
 * Shows a remote's learnt keys as a grid and either sends a pressed key or offers to learn it. The
 * keys live in local state, which the key query fills through `setKeys`; the query can be run
 * again from the empty view and after a new key was learnt. Sending and learning both go through
 * the remote frame, which also supplies the dialogs' context. A remote of a custom type gets a
 * round button for adding keys under a typed name.
 */
import { useState } from 'react'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { showInputDialog } from '../../dialog/show-input-dialog'
import type { SubDevKeyModel } from '../../model/sub-dev-key-model'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { FloatingRoundButton } from '../../widgets/floating-round-button'
import { NoneDataFragment } from '../../widgets/none-data-fragment'
import { LearntKeyGrid } from './learnt-key-grid'
import { sendVariant } from './remote-key-command'
import { useRemoteFrame } from './use-remote-frame'
import { useRemoteKeyQuery } from './use-remote-key-query'

const ADD_LABEL = '添加按键'
/**
 * Looked for as substrings of the device type; a match shows the add button.
 */
const CUSTOM_TYPES = ['1000', '2000', '4000']
// The custom remote's own learning starts from nothing sent before.
const OWN_SEND_NUMBER = 0

/** The custom-key remote (1000, 2000, 4000) and the code-library television (5002): a grid of learnt keys. */
export function Ir433Fragment1({ device, appBar }: DevicePageProps) {
  const { frame, record, sendKey, startStudyKey } = useRemoteFrame(
    device,
    sendVariant('Ir433Fragment1', device.dev_type),
  )
  const [keys, setKeys] = useState<readonly SubDevKeyModel[]>([])
  const query = useRemoteKeyQuery(device.dev_id, setKeys)
  // Read from the frame's record, so while that is null the type counts as "" and the button is
  // absent.
  const custom = CUSTOM_TYPES.some((type) => (frame.record?.dev_type ?? '').includes(type))

  const appSendCmd = async (key: SubDevKeyModel) => {
    // A key with a value has been learnt and is sent straight away. A null or empty value leads to
    // the learning dialog below instead.
    if ((key.value ?? '') !== '') return void sendKey(key.key, { learnPrompt: false })
    const confirm = moduleText('confirm')
    const pressed = await AlertUtils.showAlert(
      frame.context,
      [moduleText('cancel'), confirm],
      `「${key.key}」${moduleText('study_button_tips')}`,
      moduleText('please_study_button'),
    )
    // The dialog answers with the caption pressed, so it is compared with the very text passed in;
    // any other answer leaves the key unlearnt.
    if (pressed === confirm) void startStudyKey(key.key, OWN_SEND_NUMBER)
  }

  const showInput = async () => {
    const name = await showInputDialog(
      frame.context,
      [moduleText('cancel'), moduleText('confirm')],
      moduleText('enter_study_button_name'),
      '',
      moduleText('enter_button_name'),
    )
    // Null or an empty name ends here, before learning starts.
    if (name === null || name === '') return
    const result = await startStudyKey(name, OWN_SEND_NUMBER)
    // Loose comparison covers a missing result, a missing key and a null key alike. The grid is
    // reloaded only when learning brought a key.
    if (result?.key != null) void query()
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      {frame.record ? (
        <div style={{ position: 'relative', minHeight: '100%' }}>
          {keys.length === 0 ? (
            <NoneDataFragment device={record} title="" onTap={() => void query()} />
          ) : (
            <LearntKeyGrid keys={keys} onPress={(key) => void appSendCmd(key)} />
          )}
          {custom ? (
            <FloatingRoundButton
              label={ADD_LABEL}
              onTap={() => void showInput()}
              place={{ position: 'absolute', right: 20, bottom: 20 }}
            />
          ) : null}
        </div>
      ) : null}
    </DevicePageFrame>
  )
}
