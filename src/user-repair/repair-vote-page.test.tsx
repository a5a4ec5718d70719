/*
 * Drives the rating page through its rendered controls and checks what reaches the fake
 * repository. openVotePage installs the fake module first, then pushes the page over a plain one
 * and keeps the promise that start returned. tapStar then sets one score at a time. The state
 * object from the install is shared with the fake, so a test can script answers on it and read the
 * recorded votes afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderPage } from '../test-support/render-page'
import { RepairVotePage } from './repair-vote-page'
import { FakeRepairModule } from './testing/fake-repair-module'

function openVotePage(accept = true) {
  const state = FakeRepairModule.install({ accept })
  const page = renderPage(<p>pager</p>)
  // Assigned inside the act callback, which runs synchronously; the "!" tells the compiler it is
  // set before the return.
  let result!: Promise<boolean | null>
  act(() => {
    result = RepairVotePage.start(page.navigator, 'WO20250602')
  })
  return { ...page, state, result }
}

async function tapStar(label: string, star: number) {
  const row = await screen.findByRole('group', { name: label })
  const stars = row.querySelectorAll('[data-star]')
  // Stars are counted from 1 and the node list from 0, so star 4 is the element at index 3.
  const target = stars[star - 1]!
  fireEvent.pointerDown(target, { clientX: 0, pointerId: 1 })
  fireEvent.pointerUp(target, { clientX: 0, pointerId: 1 })
}

describe('RepairVotePage', () => {
  it('blocks the rating while any score is 0, then sends it with an empty comment and closes with true', async () => {
    const { user, toasts, state, result } = openVotePage()
    await tapStar('报修响应', 4)
    await tapStar('服务态度', 5)
    await user.click(screen.getByText('提交'))
    expect(toasts()).toEqual(['请先评价后再提交'])
    expect(state.votes).toEqual([])

    // The third score leaves no 0 behind, so the next submit gets past the check that stopped the
    // first.
    await tapStar('专业技能', 3)
    expect(within(screen.getByRole('group', { name: '专业技能' })).getByRole('slider')).toHaveAttribute(
      'aria-valuenow',
      '3',
    )
    await user.click(screen.getByText('提交'))
    await expect(result).resolves.toBe(true)
    expect(state.votes).toEqual([{ orderNo: 'WO20250602', content: '', scores: [4, 5, 3] }])
    expect(toasts()).toEqual(['请先评价后再提交', '评价完成'])
  })

  it('sends one rating for a double tap on "提交"', async () => {
    const { user, state } = openVotePage()
    let release: (value?: unknown) => void = () => undefined
    // Must be set before the tap: the fake reads held when vote is called, and the pending promise
    // keeps the first rating unanswered during the second tap.
    state.held = new Promise((resolve) => (release = resolve))
    for (const [group, star] of [
      ['报修响应', 4],
      ['服务态度', 5],
      ['专业技能', 3],
    ] as const)
      await tapStar(group, star)
    await user.dblClick(screen.getByText('提交'))
    release()
    expect(state.votes).toHaveLength(1)
  })

  it('keeps the scores and the comment when the rating is refused', async () => {
    // With accept false the fake resolves vote to false; it does not throw.
    const { user, routeNames, state } = openVotePage(false)
    for (const label of ['报修响应', '服务态度', '专业技能']) await tapStar(label, 5)
    await user.type(screen.getByPlaceholderText('您的建议或意见是我们提供更好服务的动力！'), '很及时')
    await user.click(screen.getByText('提交'))
    expect(state.votes).toHaveLength(1)
    expect(state.votes[0]?.content).toBe('很及时')
    expect(routeNames()).toEqual(['page', 'RepairVotePage'])
    expect(screen.getByPlaceholderText('您的建议或意见是我们提供更好服务的动力！')).toHaveValue('很及时')
  })

  it('completes with no result when left with the back key', async () => {
    const { navigator, result } = openVotePage()
    await screen.findByText('你对本次维修是否满意')
    await act(() => navigator.maybePop())
    await expect(result).resolves.toBeNull()
  })
})
