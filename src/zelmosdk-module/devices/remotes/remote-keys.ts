import { isJsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import type { NavigatorController } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { ResponseObject } from '../../model/response-object'
import { openModulePage } from '../../page/open-module-page'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { remoteKeyCommand } from './remote-key-command'

/** The host has no learnt code for the key. */
export const RET_NOT_LEARNT = 5
/** The send number the learn prompt hands to the learning page. */
export const PROMPT_SEND_NUMBER = 5

/** What a learning page closes with once a key was learnt (or learning had begun). */
export interface StudyResult {
  key: string
}

/** The int "ret" of a reply's data map (a number or its text); null without a data map or a readable "ret". */
export function replyRet(reply: ResponseObject<unknown>): number | null {
  if (!isJsonObject(reply.data)) return null
  const ret = reply.data['ret']
  if (typeof ret === 'number') return Number.isInteger(ret) ? ret : null
  return typeof ret === 'string' ? NumberText.parseWhole(ret) : null
}

/** `startStudyKey`: the learning page for one key of the sub-device; resolves with what it closes with. */
export function startStudyKey(
  context: NavigatorController,
  device: DeviceModel,
  key: string,
  sendNumber: number = PROMPT_SEND_NUMBER,
): Promise<StudyResult | null> {
  return openModulePage(context, 'StudyIR433Page1', { device, key, sendNumber })
}

/**
 * The learn prompt of a key the host does not know: "确认" opens the learning page for it, "取消" does
 * nothing. Resolves with the learning page's result, null when declined.
 */
export async function showLearnPrompt(
  context: NavigatorController,
  device: DeviceModel,
  key: string,
  sendNumber: number = PROMPT_SEND_NUMBER,
): Promise<StudyResult | null> {
  const confirm = moduleText('confirm')
  const pressed = await AlertUtils.showAlert(
    context,
    [moduleText('cancel'), confirm],
    `「${StringUtils.getKeyName(device, key)}」${moduleText('study_button_tips')}`,
    moduleText('please_study_button'),
  )
  if (pressed !== confirm) return null
  return startStudyKey(context, device, key, sendNumber)
}

export interface SendKeyOptions {
  /** The module's loading dialog for the call (default true). */
  loading?: boolean
  /** Whether a "ret" 5 leads to the learn prompt (default true); false shows the result toast for every reply. */
  learnPrompt?: boolean
  /** Whether the sending page is still shown: the prompt opens only then. */
  isOpen?: () => boolean
  /** What the learning page opened from the prompt closed with. */
  onStudied?: (result: StudyResult | null) => void
}

/**
 * `appSendKey`: sends one key of the sub-device and answers the reply as every remote does: a refused call shows
 * its toast; code 100000 with "ret" 5 the learn prompt; anything else (a data map without "ret", or no data map
 * at all) the result toast. Never fails.
 */
export async function appSendKey(
  context: NavigatorController,
  device: DeviceModel,
  cmd: string,
  key: string,
  options: SendKeyOptions = {},
): Promise<ResponseObject<unknown>> {
  const reply = await ZelmoDeviceRepository.appSendCmd(remoteKeyCommand(device, cmd, key), device.dev_id, {
    loading: options.loading ?? true,
  })
  const prompt =
    (options.learnPrompt ?? true) && reply.code === CODE_SUCCESS && replyRet(reply) === RET_NOT_LEARNT
  if (!prompt) {
    AlertUtils.showToast(reply.code, reply.data, reply.msg)
    return reply
  }
  if (options.isOpen?.() ?? true) {
    void showLearnPrompt(context, device, key).then((result) => options.onStudied?.(result))
  }
  return reply
}
