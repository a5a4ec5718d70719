/*
 * Drives the repair report form the way a user does and checks both the screen and the reports the
 * fake repository recorded in state.submitted. openForm installs the fake, opens the page through
 * MyRepairPage.start and hands back the render helpers together with the fake's state; pick turns
 * the wheels of whichever picker is open. The clock is pinned before each test, so visit labels
 * and the times sent have fixed values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { repairsData } from '../../fakes/operator-api/repairs/repairs-data'
import { renderPage } from '../test-support/render-page'
import { RepairClock } from './domain/repair-clock'
import { MyRepairPage } from './my-repair-page'
import { FakeRepairModule, type FakeRepairState } from './testing/fake-repair-module'
import { DESCRIPTION_HINT } from './widgets/problem-description-field'

// Months count from 0, so this is 10 June 2025, 20:30. It must be set before the page renders,
// because the preset visit is reckoned on the first render.
beforeEach(() => RepairClock.setForTesting(() => new Date(2025, 5, 10, 20, 30)))
afterEach(() => RepairClock.setForTesting())

/**
 * The rooms are cloned so that no test can alter the shared demo data, and `given` is spread last,
 * so a test's own rooms replace them.
 */
async function openForm(given: Partial<FakeRepairState> = {}) {
  const state = FakeRepairModule.install({ rooms: structuredClone(repairsData.rooms), ...given })
  const page = renderPage(<p>mine</p>)
  act(() => void MyRepairPage.start(page.navigator))
  await screen.findByText('期望上门时间')
  return { ...page, state }
}

const describeField = () => screen.getByPlaceholderText(DESCRIPTION_HINT)

/** A tick: the sheet takes up a wheel's choice after it. */
const nextTick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

/** Steps each wheel of the open picker down to its label through the wheel's own buttons, then confirms. */
async function pick(...labels: string[]) {
  // The sheet opens asynchronously; its confirm button shows that the wheels are there.
  await screen.findByText('确定')
  for (const [index, label] of labels.entries()) {
    // The bound ends the search for a label the wheel does not have; the test then fails at its
    // next expectation instead of hanging.
    for (let step = 0; step < 20; step++) {
      // Looked up afresh on each step, since a turn can re-render the wheels.
      const column = document.querySelectorAll<HTMLElement>('.adm-picker-view-column')[index]!
      if (within(column).queryByRole('button', { name: `当前选择的是：${label}` })) break
      // A plain click: the wheel's drag handling needs pointer capture, which the test DOM lacks.
      act(() => fireEvent.click(within(column).getByRole('button', { name: /^选择下一项：/ })))
      await nextTick()
    }
  }
  act(() => fireEvent.click(screen.getByText('确定')))
}

describe('MyRepairPage', () => {
  it('checks the description, then the room, and sends nothing until both are there', async () => {
    const { user, toasts, state } = await openForm({ rooms: [] })
    // Blanks alone count as no description. The second round has a text but no rooms, so it gets
    // as far as the room check.
    await user.type(describeField(), '   ')
    await user.click(screen.getByText('提交'))
    await user.clear(describeField())
    await user.type(describeField(), '灯不亮')
    await user.click(screen.getByText('提交'))
    expect(toasts()).toEqual([DESCRIPTION_HINT, '请选择房号'])
    expect(state.submitted).toEqual([])
  })

  it('sends the text as written without its outer blanks, the visit preset and the first room, then shows the pager in its place', async () => {
    const { user, state, routeNames, navigator } = await openForm({
      orders: structuredClone(repairsData.orders),
    })
    expect(screen.getByText('一小时内')).toBeInTheDocument()
    expect(screen.getByText('深圳科技园店A栋1203')).toBeInTheDocument()
    // The inner blank and the line break must survive; the blanks at both ends must not.
    await user.type(describeField(), '  灯 不亮\n开关没反应  ')
    await user.click(screen.getByText('提交'))
    expect(state.submitted).toEqual([
      {
        description: '灯 不亮\n开关没反应',
        expectedTime: '2025-06-10 21:00:00',
        address: '深圳科技园店A栋1203',
        storeId: 1,
        roomId: 101,
        images: [],
      },
    ])
    // The form's route is gone, not covered, which is why a single pop below leads back to the
    // first page.
    await waitFor(() => expect(routeNames()).toEqual(['page', 'RepairHistoryPage']))
    expect(await screen.findByText('1/6')).toBeInTheDocument()
    await act(() => navigator.maybePop())
    expect(routeNames()).toEqual(['page'])
  })

  it('sends the visit hour and the room chosen in the pickers, and reopens them where they were', async () => {
    const { user, state } = await openForm()
    await user.click(screen.getByRole('button', { name: '期望上门时间' }))
    await pick('明天', '14:00-15:00')
    expect(await screen.findByText('明天14:00-15:00')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: '房号' }))
    expect(screen.getByText('深圳科技园店A栋')).toBeInTheDocument()
    // One label turns the first wheel only; the second stays where it stands, which gives room
    // 0806.
    await pick('深圳科技园店B栋')
    expect(await screen.findByText('深圳科技园店B栋0806')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: '期望上门时间' }))
    expect(screen.getByRole('button', { name: '当前选择的是：明天' })).toBeInTheDocument()
    // Cancelling must leave the earlier choice in force: the report below still carries 14:00 of
    // the next day.
    act(() => fireEvent.click(screen.getByText('取消')))
    await user.type(describeField(), '漏水')
    await user.click(screen.getByText('提交'))
    expect(state.submitted[0]).toMatchObject({
      expectedTime: '2025-06-11 14:00:00',
      address: '深圳科技园店B栋0806',
      roomId: 102,
    })
  })

  it('sends one report for a double tap on "提交"', async () => {
    const { user, state } = await openForm({ accept: false })
    // The placeholder gives the variable a value the type checker accepts; the promise's executor
    // runs at once and puts the real resolver in its place.
    let release: (value?: unknown) => void = () => undefined
    state.held = new Promise((resolve) => (release = resolve))
    await user.type(describeField(), '漏水')
    // The first submission is still held when the second tap lands, so a missing guard would show
    // as two reports.
    await user.dblClick(screen.getByText('提交'))
    release()
    expect(state.submitted).toHaveLength(1)
  })

  it('takes up to four photos, the add button giving way to the fourth and coming back first', async () => {
    const { user, state } = await openForm({ accept: false })
    for (let i = 0; i < 4; i++) {
      await user.click(screen.getByRole('button', { name: '添加照片' }))
      await user.click(await screen.findByText('从手机相册选择'))
      // Waiting for the new photo keeps the next pass from looking for the add button too early.
      await waitFor(() => expect(screen.getAllByRole('button', { name: '删除照片' })).toHaveLength(i + 1))
    }
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull()
    await user.click(screen.getAllByRole('button', { name: '删除照片' })[0]!)
    expect(screen.getByRole('button', { name: '添加照片' })).toBeInTheDocument()
    await user.type(describeField(), '漏水')
    await user.click(screen.getByText('提交'))
    // The first photo was removed, so the second to fourth are sent, in the order they were
    // picked.
    expect(state.submitted[0]?.images.map((image) => image.path.split('/').at(-1))).toEqual([
      'fixture_photo_2.png',
      'fixture_photo_3.png',
      'fixture_photo_4.png',
    ])
    // The fake refused the report, so the text and the photos must still be there for another try.
    expect(describeField()).toHaveValue('漏水')
    expect(screen.getAllByRole('button', { name: '删除照片' })).toHaveLength(3)
  })

  it('has no room picker for a single room', async () => {
    await openForm({ rooms: structuredClone(repairsData.rooms.slice(0, 1)) })
    // The row is still shown with its label, but without a tap handler it holds no button.
    expect(within(screen.getByText('房号').parentElement!).queryByRole('button')).toBeNull()
    expect(screen.queryByRole('button', { name: '房号' })).toBeNull()
  })
})
