/*
 * Drives the key manager and the voice phrase pages through their visible buttons, against a fake
 * of the native side, and checks both what is shown and which plugin calls were made. Devices come
 * from the fake home by id. Replies queued on the fake stand in for the host's answers, so each
 * has to be queued before the click that uses it up. The manager tests also check the value the
 * page hands back on closing, which tells the opener whether to reload.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { act } from 'react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { SmartHomeFake } from '../../../../fakes/native/smart-home/smart-home-fake'
import { renderModulePage } from '../../../test-support/render-module-page'
import { renderPage, waitForPageOver } from '../../../test-support/render-page'
import { DeviceModel } from '../../model/device-model'
import { openDevicePage } from '../../page/open-device-page'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'

/**
 * An id not found in the fake home gives a model built from an empty object and raises no error
 * here, so a mistyped id shows up only later in the test.
 */
const remote = (devId: string) =>
  DeviceModel.fromJson(SmartHomeFake.home.devices.find((device) => device['dev_id'] === devId) ?? {})

/**
 * Keeps the arguments alone, in call order, so a test can compare both the number of calls and
 * what they carried.
 */
const calls = (channel: string, method: string) =>
  FakeNative.calls(channel)
    .filter((call) => call.method === method)
    .map((call) => call.args)

/**
 * Opens the manager on top of a home page, because the result under test is delivered only when
 * the page is closed and control returns to the page below.
 */
async function openManager(devId: string) {
  await ZelmoSdkModule.initStore()
  const page = renderPage({ name: 'home', page: <p>home</p> })
  // The promise settles only when the manager closes, so it is kept aside and not awaited here.
  let result: Promise<unknown> = Promise.resolve(null)
  await act(async () => {
    result = openDevicePage(page.navigator, 'ManagerKeyPage', { device: remote(devId), manage: false })
    await waitForPageOver(page)
  })
  // This key appears once the list has loaded, so the tests start with the rows in place.
  await screen.findByRole('button', { name: '重点清扫' })
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be awaited too, and `openManager` would not finish until the page had closed.
  return { ...page, result }
}

describe('ManagerKeyPage', () => {
  // The delete button has two roles here: with a row selected, the first press enters edit mode
  // and keeps the selection, and the second press deletes.
  it('selects a row outside edit mode, deletes it in edit mode, and returns no reload', async () => {
    const page = await openManager('100:8')
    // Matching the three names in one query checks their order as well as their presence.
    expect(
      screen.getAllByRole('button', { name: /^(关|暂停|重点清扫)$/ }).map((row) => row.textContent),
    ).toEqual(['关', '暂停', '重点清扫'])
    await page.user.click(screen.getByRole('button', { name: '关' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    expect(screen.getByRole('checkbox', { name: '关' })).toBeChecked()
    expect(screen.getByRole('checkbox', { name: '暂停' })).not.toBeChecked()
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await waitFor(() => expect(screen.queryByRole('button', { name: '关' })).toBeNull())
    expect(calls('DeviceManagerPlugin', 'delIr433KeyById')).toHaveLength(1)
    // The key still waiting to be learnt is untouched by the deletion and keeps its own study
    // button.
    expect(screen.getByRole('button', { name: '开始学习 重点清扫' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    // A deletion alone does not ask the opener to reload; compare the relearning test, which ends
    // with true.
    await expect(page.result).resolves.toEqual({ reload: false })
  })

  it('leaves edit mode without a call when nothing is selected; a refused deletion keeps the row selected', async () => {
    const page = await openManager('100:8')
    await page.user.click(screen.getByRole('button', { name: '编辑' }))
    // The first press enters edit mode and this one leaves it, as nothing has been ticked.
    await page.user.click(screen.getByRole('button', { name: '编辑' }))
    expect(screen.queryByRole('checkbox')).toBeNull()
    expect(calls('DeviceManagerPlugin', 'delIr433KeyById')).toEqual([])
    // The code 100003 plays the refusal; the replies that succeed in these tests carry 100000.
    FakeNative.queueReply('DeviceManagerPlugin', 'delIr433KeyById', { result: { code: 100003, msg: '' } })
    await page.user.click(screen.getByRole('button', { name: '暂停' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await waitFor(() => expect(calls('DeviceManagerPlugin', 'delIr433KeyById')).toHaveLength(1))
    expect(screen.getByRole('button', { name: '暂停' })).toBeInTheDocument()
    // The button still reads 删除 and not 编辑, which shows that the selection outlived the refusal.
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument()
    // The refusal is silent: no toast is raised.
    expect(page.toasts()).toEqual([])
  })

  // Follows a study from end to end: confirm, start learning, the host's confirmation, a test
  // send, and the user's word that the device responded.
  it('learns a waiting key again from its row and then returns a reload', async () => {
    const page = await openManager('100:8')
    await page.user.click(screen.getByRole('button', { name: '开始学习 重点清扫' }))
    const asked = await screen.findByRole('dialog', { name: '开始学习' })
    expect(asked).toHaveTextContent('您确定要学习 「重点清扫」?')
    await page.user.click(within(asked).getByRole('button', { name: '确认' }))
    FakeNative.queueReply('DeviceManagerPlugin', 'learnIr433Key', {
      result: { code: 100000, msg: '', data: { ret: 0 } },
    })
    await page.user.click(await screen.findByRole('button', { name: '开始学习' }))
    // The key had nothing sent for it before, so the study goes out with a send number of 0.
    expect(calls('DeviceManagerPlugin', 'learnIr433Key')).toEqual([
      expect.objectContaining({ key: 'sweeper_stress', sendNumber: 0 }),
    ])
    // Plays the message the host pushes once it has caught the key. It carries the host's id,
    // "100", and not the full "100:8", and the key has to match the one being studied. The wrapper
    // `act` lets React apply the resulting updates before the next step.
    await act(() =>
      ZelmoSdkModule.callback2({
        cmd_type: 'ir433',
        cmd: 'learn_confirm',
        dev_id: '100',
        json: { key: 'sweeper_stress' },
      }),
    )
    FakeNative.queueReply('DeviceManagerPlugin', 'appSendCmd', {
      result: { code: 100000, msg: '', data: { ret: 0 } },
    })
    await page.user.click(await screen.findByRole('button', { name: '测试一下' }))
    const responded = await screen.findByRole('dialog', { name: '设备是否正确响应?' })
    await page.user.click(within(responded).getByRole('button', { name: '响应成功' }))
    // The first query ran when the page opened, and the second shows that the list was fetched
    // again after the study.
    await waitFor(() => expect(calls('DeviceManagerPlugin', 'qryIr433KeysById')).toHaveLength(2))
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    await expect(page.result).resolves.toEqual({ reload: true })
  })
})

describe('VoiceKeyPage', () => {
  const open = (devId: string, key: string) =>
    renderModulePage('VoiceKeyPage', { device: remote(devId), key })

  // The id takes two forms: the query splits "100:8" into dev_id "100" and sub_id "8", while
  // saving a phrase passes it whole.
  it('queries by host and sub part, adds a trimmed phrase for the whole id, and deletes the chosen one', async () => {
    const page = await open('100:8', 'sweeper_stress')
    await waitFor(() =>
      expect(calls('SceneManagerPlugin', 'qryScenes')).toEqual([
        { scene_type: '11', dev_id: '100', sub_id: '8', cmd_type: 'ir433', cmd: 'sweeper_stress' },
      ]),
    )
    await page.user.click(screen.getByRole('button', { name: '+' }))
    const dialog = await screen.findByRole('dialog', { name: '请输入语音指令' })
    // The spaces around the phrase are deliberate; both the new row and the saved name must come
    // out without them.
    await page.user.type(within(dialog).getByRole('textbox'), '  打扫一下 ')
    await page.user.click(within(dialog).getByRole('button', { name: '确认' }))
    expect(await screen.findByRole('button', { name: '打扫一下' })).toBeInTheDocument()
    expect(calls('SceneManagerPlugin', 'editVoiceForKey')).toEqual([
      {
        name: '打扫一下',
        devId: '100:8',
        key: 'sweeper_stress',
        devType: '104:1004',
        cmd: 'send',
        protocolVersion: 2,
      },
    ])
    // A selection made outside edit mode is cleared when edit mode starts.
    await page.user.click(screen.getByRole('button', { name: '打扫一下' }))
    await page.user.click(screen.getByRole('button', { name: '编辑' }))
    // Adding is not offered in edit mode, so the + button has to be gone.
    expect(screen.queryByRole('button', { name: '+' })).toBeNull()
    // The phrase page differs from the key manager here, where a row picked beforehand is still
    // ticked in edit mode.
    expect(screen.getByRole('checkbox', { name: '打扫一下' })).not.toBeChecked()
    await page.user.click(screen.getByRole('checkbox', { name: '打扫一下' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await waitFor(() => expect(screen.queryByRole('button', { name: '打扫一下' })).toBeNull())
    expect(calls('SceneManagerPlugin', 'delSceneById')).toHaveLength(1)
  })

  // The key is "open" in all three cases, so the command can differ only because of the device.
  it.each([
    { devId: '100:23', cmd: 'send' },
    { devId: '100:21', cmd: 'doorlock_send' },
    { devId: '100:20', cmd: 'binthen_send' },
  ])('saves the phrases of $devId with "$cmd"', async ({ devId, cmd }) => {
    const page = await open(devId, 'open')
    await page.user.click(await screen.findByRole('button', { name: '+' }))
    const dialog = await screen.findByRole('dialog', { name: '请输入语音指令' })
    await page.user.type(within(dialog).getByRole('textbox'), '开门')
    await page.user.click(within(dialog).getByRole('button', { name: '确认' }))
    // Only the command is compared, since the full set of arguments is checked in the test above.
    await waitFor(() =>
      expect(calls('SceneManagerPlugin', 'editVoiceForKey')).toEqual([expect.objectContaining({ cmd })]),
    )
  })

  it('sends nothing for a blank phrase, and keeps a row whose id is not a whole number', async () => {
    // One id is a number written as text and the other is not a number at all, so a single
    // deletion covers both cases.
    FakeNative.queueReply('SceneManagerPlugin', 'qryScenes', {
      result: {
        code: 100000,
        msg: '',
        data: [
          { scene_id: 'v1', scene_name: '坏的', scene_type: '11' },
          { scene_id: '77', scene_name: '好的', scene_type: '11' },
        ],
      },
    })
    // One reply is enough, because only the row with id "77" leads to a call.
    FakeNative.queueReply('SceneManagerPlugin', 'delSceneById', { result: { code: 100000, msg: '' } })
    const page = await open('100:8', 'sweeper_stress')
    await page.user.click(await screen.findByRole('button', { name: '+' }))
    const dialog = await screen.findByRole('dialog', { name: '请输入语音指令' })
    // Trimming leaves nothing of these three spaces, so confirming must not save a phrase.
    await page.user.type(within(dialog).getByRole('textbox'), '   ')
    await page.user.click(within(dialog).getByRole('button', { name: '确认' }))
    expect(calls('SceneManagerPlugin', 'editVoiceForKey')).toEqual([])
    await page.user.click(await screen.findByRole('button', { name: '编辑' }))
    await page.user.click(screen.getByRole('checkbox', { name: '坏的' }))
    await page.user.click(screen.getByRole('checkbox', { name: '好的' }))
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await waitFor(() => expect(screen.queryByRole('button', { name: '好的' })).toBeNull())
    // The text "77" reaches the plugin as the number 77, and "v1" is never sent.
    expect(calls('SceneManagerPlugin', 'delSceneById')).toEqual([77])
    // The row that could not be deleted by number stays in view although it was ticked as well.
    expect(screen.getByRole('button', { name: '坏的' })).toBeInTheDocument()
  })
})
