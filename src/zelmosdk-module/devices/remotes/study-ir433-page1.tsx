/*
 * Teaches one remote key to a host and lets the user try it, using a single button whose meaning
 * follows the learning state. checkDeviceType picks the learning call and the test command from
 * the sub-device type. An ordinary key waits in state 1 until a matching event from the bus sets
 * state 3, while the pairing calls reach state 3 on their reply alone. A test the host accepts
 * opens a question: success closes the page with the key, any other answer leads to state 4, from
 * which learning can start again.
 */
import { useEffect, useId, useRef, useState } from 'react'
import { useNavigator } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { ModuleEventBus } from '../../common/module-event-bus'
import { moduleText } from '../../common/module-text'
import type { MyEventA } from '../../common/my-event-a'
import { StringUtils } from '../../common/string-utils'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { ResponseObject } from '../../model/response-object'
import type { ModulePageProps } from '../../page/module-page-row'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { replyRet, type StudyResult } from './remote-keys'
import { checkDeviceType, confirmsKey, getListData, learningIds } from './study-key-plan'

/**
 * What the opener passes in. The send number is a proposal that may be corrected or dropped for
 * the sub-device type, and it is not part of the result.
 */
export interface StudyStart {
  device: DeviceModel
  key: string
  sendNumber: number
}

/** 0 not started, 1 waiting for the host's confirmation, 3 learnt (ready to test), 4 test failed. */
export type LearningState = 0 | 1 | 3 | 4

const RET_HOST_OFFLINE = 1007
/**
 * Each of these rets of the test command is shown as an offline host. Replies to learning are
 * compared with 1007 alone.
 */
const TEST_OFFLINE_RETS = [5, 18, 1007]
/**
 * The sub type whose test sends the open key in place of the learnt one. Sub type 2007 shares its
 * learning call but is tested with its own key.
 */
const DOOR_LOCK = 2009

/**
 * Typed as a full record over the states, so a new state without a button text does not compile.
 */
const BUTTON_TEXTS: Record<LearningState, string> = {
  0: 'start_learn',
  1: 'learning',
  3: 'have_test',
  4: 'study_again',
}

const failedCode = (code: number) => `${moduleText('failed_send')} code(${code})`

/**
 * `StudyIR433Page1`: teaches the host one key of a sub-device, then tests it. Closes with {"key"} after a
 * confirmed test, or by the bar's back button once learning began; with nothing otherwise.
 */
export function StudyIR433Page1({ start, close }: ModulePageProps<StudyStart, StudyResult>) {
  const { device, key } = start
  // Worked out once when the page mounts; later renders keep this plan, and only the send number
  // can change after that.
  const [plan] = useState(() => checkDeviceType(device.dev_type, start.sendNumber))
  const [sendNumber, setSendNumber] = useState(plan.sendNumber)
  const [state, setState] = useState<LearningState>(0)
  const context = useNavigator()
  // Tells code that resumes after an await whether the page is still mounted. Without it a late
  // reply could show a toast or close a page that has already gone.
  const open = useRef(true)
  const headingId = useId()
  const keyName = StringUtils.getKeyName(device, key)
  // A plan with -1 must not reach getListData: sub types 2006, 2007 and 2009 lie within 2000 to
  // 2999, so -1 would be corrected to 5 and the drop-down would appear. For 104:2001 opened with 0
  // the correction is wanted, and 5 is shown.
  const offered = sendNumber >= 0 ? getListData(plan.subType, sendNumber) : null
  const shownSendNumber = offered ? offered.sendNumber : -1
  // A sub type without send numbers corrects the send number to -1, which hides the drop-down.
  const list = shownSendNumber >= 0 ? offered : null

  // Listens from mounting on, not from the press, so a confirmation that overtakes the learning
  // reply is not lost. The flag is set to true again here because the cleanup clears it and the
  // effect can run more than once.
  useEffect(() => {
    open.current = true
    const confirmed = (event: MyEventA) => {
      // A matching report leads to learnt from whatever state the page is in, even when learning
      // was not started here.
      if (open.current && confirmsKey(event.data, key, device.dev_id)) setState(3)
    }
    ModuleEventBus.instance.on('MyEventA', confirmed)
    // The bus has to be given the same function that was registered, which is why the handler is a
    // constant inside the effect.
    return () => {
      open.current = false
      ModuleEventBus.instance.off('MyEventA', confirmed)
    }
  }, [key, device.dev_id])

  // State 0 means that nothing was learnt or tried, so the result is dropped and the opener gets
  // none.
  const popPage = (result: StudyResult) => {
    if (state === 0) close()
    else close(result)
  }

  // Shared end of the three learning calls. The second argument is the state a ret of 0 leads to:
  // 1 when a confirmation must follow, 3 when the reply itself settles it. In the other outcomes
  // the state is left alone and the button stays usable.
  const learnReply = (reply: ResponseObject<unknown>, learnt: LearningState) => {
    if (!open.current) return
    if (reply.code !== CODE_SUCCESS) return AlertUtils.showToastMsg(failedCode(reply.code))
    const ret = replyRet(reply)
    if (ret === 0) {
      if (learnt === 3) AlertUtils.showToastMsg(moduleText('have_test'))
      // The host's confirmation may have come before this reply: only a page still waiting to learn moves on.
      return setState((current) => (current === 0 || current === 4 ? learnt : current))
    }
    AlertUtils.showToastMsg(moduleText(ret === RET_HOST_OFFLINE ? 'host_offline' : 'is_learning'))
  }

  const startLearning = async () => {
    // For dev_id 100:8 and dev_type 104:1001 this gives host 100, sub-device 8 and host type 104.
    const { hostId, subId, hostType } = learningIds(device.dev_id, device.dev_type)
    // A record without a protocol version learns as the key commands speak.
    const protocol = device.protocol_version ?? 1
    // The door lock and binthen calls send neither the key nor a send number, and their successful
    // reply makes the page ready to test at once.
    if (plan.sendCommand === 'doorlock_send')
      return learnReply(await ZelmoDeviceRepository.doorLockLearn(hostId, protocol, subId, hostType), 3)
    if (plan.sendCommand === 'binthen_send')
      return learnReply(await ZelmoDeviceRepository.binThenLearn(hostId, protocol, subId, hostType), 3)
    // Sends the corrected number rather than the raw state, so the host gets what the drop-down
    // shows, or -1 when there is none. State 1 follows, because this reply does not yet say that
    // the key was learnt.
    learnReply(
      await ZelmoDeviceRepository.learnIr433Key(hostId, key, shownSendNumber, subId, plan.learnType),
      1,
    )
  }

  // Asks the user whether the device reacted, since the host's reply cannot tell. The alert yields
  // the text of the pressed button, so the answer is recognised by comparing it with the success
  // text; anything else counts as a failed test.
  const responesStatusTips = async () => {
    const success = moduleText('successful_response')
    const pressed = await AlertUtils.showAlert(
      context,
      [moduleText('no_response'), success],
      moduleText('confirm_device_responding'),
      moduleText('device_responding_correctly'),
    )
    if (!open.current) return
    // Testing is reached only after learning began, so the result is handed back.
    if (pressed === success) close({ key })
    else setState(4)
  }

  // Sends the key as a normal command to the full device id, not to the split ids of the learning
  // calls. Unless the user answers the question that follows, the state stays at 3 and the test
  // can be repeated.
  const testIr433key = async () => {
    const doorLock = plan.subType === DOOR_LOCK
    const reply = await ZelmoDeviceRepository.appSendCmd(
      {
        protocol_version: device.protocol_version,
        dev_id: device.dev_id,
        cmd_type: 'ir433',
        key: doorLock ? 'open' : key,
        cmd: doorLock ? 'send' : plan.sendCommand,
      },
      device.dev_id,
      { loading: true },
    )
    if (!open.current) return
    if (reply.code !== CODE_SUCCESS) return AlertUtils.showToastMsg(failedCode(reply.code))
    const ret = replyRet(reply)
    if (ret === 0) return void responesStatusTips()
    // A reply without a ret skips this check and ends in the general failure toast with empty
    // brackets.
    if (ret !== null && TEST_OFFLINE_RETS.includes(ret))
      return AlertUtils.showToastMsg(moduleText('host_offline'))
    AlertUtils.showToastMsg(`${moduleText('failed_send')} ret(${ret ?? ''})`)
  }

  // State 1 has no action here, which matches the disabled button: while waiting, only a
  // confirmation moves the page on.
  const press = () => {
    if (state === 3) void testIr433key()
    else if (state === 0 || state === 4) void startLearning()
  }

  // The back button always offers the key, and popPage decides whether it is handed over. The
  // drop-down shows the corrected number, so its value is always one of its options.
  return (
    <ModuleScaffold
      appBar={<ModuleAppBar title={moduleText('key_learning')} onBack={() => popPage({ key })} />}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: 3,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
            minHeight: 200,
          }}
        >
          <SmartHomeImageAsset name="res/images/device_study_fnx_icon.png" width={72} height={72} />
          <SmartHomeImageAsset name="res/images/device_study_icon_remotecontrol.png" width={48} height={48} />
        </div>
        <div style={{ flex: 2, padding: '0 16px', minHeight: 160 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span id={headingId} style={{ flex: 1, fontSize: 16, color: moduleTheme.text }}>
              {`「${keyName}」${moduleText('button')}`}
            </span>
            {list ? (
              <select
                aria-labelledby={headingId}
                value={list.sendNumber}
                onChange={(event) => setSendNumber(Number(event.target.value))}
                style={{ width: 64 }}
              >
                {list.items.map((item) => (
                  <option key={item} value={item}>
                    {String(item)}
                  </option>
                ))}
              </select>
            ) : null}
          </div>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 8,
              marginTop: 24,
            }}
          >
            <span
              style={{
                width: 56,
                height: 56,
                borderRadius: '50%',
                border: '1px solid #9E9E9E',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              <SmartHomeImageAsset name="res/images/device_key.png" width={56} height={56} />
            </span>
            <span style={{ fontSize: 16, color: '#607D8B' }}>{keyName}</span>
          </div>
        </div>
        <button
          type="button"
          disabled={state === 1}
          onClick={press}
          style={{
            height: 48,
            border: 'none',
            color: '#FFFFFF',
            fontSize: 16,
            background: state === 1 ? '#BDBDBD' : '#64B5F6',
          }}
        >
          {moduleText(BUTTON_TEXTS[state])}
        </button>
      </div>
    </ModuleScaffold>
  )
}
