/*
 * Exercises the room type page against a fake operator server: what it displays, the favourite
 * button, the login gate, the pages opened from the bottom bar and the phone call. ReplyQueue
 * replaces the fake's normal answer for a path and RequestLog shows what was sent, so a test can
 * check both the screen and the traffic. Tests start as a visitor unless they call the sign-in
 * helper, which has to run before the page is rendered when the favourite state should load with
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../fakes/operator-api'
import { setUrlOpenerForTesting } from '../../../platform/launcher'
import { pressBack } from '../../../platform/navigator'
import { FakeUrlOpener } from '../../../platform/fake-url-opener'
import { renderPage } from '../../../test-support/render-page'
import { AppPages } from '../../services/app-pages'
import { AppHooks } from '../../utils/app-hooks'
import { CacheManager } from '../../utils/cache-manager'
import { RoomTypePage } from './room-type-page'

const STUDIO = 11
const FULL = 13

/**
 * Waits for the title, which exists only once the detail has loaded and the room type is still
 * offered. A test for a room type that was taken down must therefore render the page itself, or
 * this wait would fail.
 */
async function open(id = STUDIO) {
  const page = renderPage(<RoomTypePage roomTypeId={id} />)
  await screen.findByRole('heading', { name: /^CorvaneLumeya/ })
  return page
}

/**
 * A function rather than a stored element, so each use searches the current screen and fails if
 * the button is absent.
 */
const favourite = () => screen.getByRole('button', { name: '收藏' })
/**
 * The asset name is the visible sign of the favourite state: the `_sel` icon means collected.
 * Being read afresh on each call, it can be polled inside `waitFor`.
 */
const favouriteIcon = () => favourite().querySelector('[data-asset]')?.getAttribute('data-asset')

function signIn() {
  CacheManager.updateToken(operatorData.resident.token)
}

describe('RoomTypePage', () => {
  it('shows the room type with its rent, rule, layout and facilities', async () => {
    await open()
    expect(screen.getByRole('heading')).toHaveTextContent('CorvaneLumeya深圳科技园店 精品单间')
    expect(screen.getByText('2500')).toBeInTheDocument()
    expect(screen.getByText('押1付3')).toBeInTheDocument()
    expect(screen.getByText('1室0厅1卫')).toBeInTheDocument()
    expect(screen.getByText('南/东')).toBeInTheDocument()
    expect(screen.getByText('深圳市南山区科技园科苑路15号')).toBeInTheDocument()
    expect(screen.getByText('书桌')).toBeInTheDocument()
    expect(screen.getByText('朝南采光好，拎包入住。')).toBeInTheDocument()
    // Nobody is logged in here, so loading the page must not ask for the favourite state.
    expect(RequestLog.requests('app/collection/isCollection')).toEqual([])
  })

  it('offers only the favourite and "已满房" for a room type that cannot be rented', async () => {
    await open(FULL)
    expect(screen.getByText('已满房')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '收藏' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '签约' })).toBeNull()
    expect(screen.queryByText('电话咨询')).toBeNull()
  })

  it('leaves out the description heading without a description', async () => {
    await open(12)
    expect(screen.getByText('房型配置')).toBeInTheDocument()
    expect(screen.queryByText('房型描述')).toBeNull()
  })

  it('shows only "该房源已下架" for a room type taken down', async () => {
    // Any status other than 0 replaces the whole page, bottom bar included, which is why the
    // favourite button is gone too.
    ReplyQueue.add('app/house/roomtype/detail', { body: { code: 200, data: { id: STUDIO, status: 1 } } })
    renderPage(<RoomTypePage roomTypeId={STUDIO} />)
    expect(await screen.findByText('该房源已下架')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '收藏' })).toBeNull()
  })

  it('adds and removes the favourite when logged in, leaving it as it was on a refusal', async () => {
    signIn()
    const { user } = await open()
    expect(RequestLog.requests('app/collection/isCollection')[0]?.query).toEqual({ roomTemplateId: '11' })
    expect(favouriteIcon()).toBe('images/icon_collect.png')
    await user.click(favourite())
    await waitFor(() => expect(favouriteIcon()).toBe('images/icon_collect_sel.png'))
    expect(RequestLog.requests('app/collection/addCollection')[0]?.body).toEqual({ roomTemplateId: '11' })
    // The queued refusal answers only the first removal. The next click gets the fake's normal
    // answer and succeeds, so the log ends with two delete requests and the last check reads index
    // 1.
    ReplyQueue.add('app/collection/delete', { body: { code: 500, msg: '操作失败' } })
    await user.click(favourite())
    // A refusal leaves the icon unchanged, so there is no change on screen to wait for; the logged
    // request marks the point from which the icon can be checked.
    await waitFor(() => expect(RequestLog.requests('app/collection/delete')).toHaveLength(1))
    expect(favouriteIcon()).toBe('images/icon_collect_sel.png')
    await user.click(favourite())
    await waitFor(() => expect(favouriteIcon()).toBe('images/icon_collect.png'))
    expect(RequestLog.requests('app/collection/delete')[1]?.body).toEqual({ ids: '11' })
  })

  it('opens the login page for a visitor, then shows the stored state without adding it', async () => {
    const logins: unknown[] = []
    AppHooks.bind({
      startLoginPage: () => {
        logins.push('login')
        signIn()
        return Promise.resolve({ token: operatorData.resident.token })
      },
    })
    // Room type 21 is already a favourite of this resident. The click after the login must only
    // reveal that, so the selected icon appears while no add request is sent.
    const { user } = await open(21)
    await user.click(favourite())
    await waitFor(() => expect(favouriteIcon()).toBe('images/icon_collect_sel.png'))
    expect(logins).toEqual(['login'])
    expect(RequestLog.requests('app/collection/addCollection')).toEqual([])
  })

  it('changes nothing when the login is left', async () => {
    AppHooks.bind({ startLoginPage: () => Promise.resolve(null) })
    const { user } = await open()
    await user.click(favourite())
    // Lets the promise chain of the abandoned login run on before checking that nothing happened.
    await act(() => Promise.resolve())
    expect(RequestLog.requests('app/collection/isCollection')).toEqual([])
    expect(favouriteIcon()).toBe('images/icon_collect.png')
  })

  it('opens the choose-room and reservation pages behind the login gate', async () => {
    signIn()
    const opened: unknown[] = []
    // Each replaced page records its arguments instead of rendering: signing passes store id and
    // room type id, giving `[1, 11]`, while the reservation gets the whole detail, of which the id
    // 11 is kept.
    AppPages.setPageForTesting('ChooseRoomPage', (_, storeId, roomTypeId) =>
      opened.push([storeId, roomTypeId]),
    )
    AppPages.setPageForTesting('ReservationRoom', (_, detail) => opened.push(detail.id))
    const { user } = await open()
    await user.click(screen.getByRole('button', { name: '签约' }))
    await user.click(screen.getByText('预约看房'))
    await waitFor(() => expect(opened).toEqual([[1, STUDIO], STUDIO]))
  })

  // Each row holds the title, the raw phone text and the addresses expected to be dialled. Blanks
  // separate numbers, so a trailing blank must not count as a second number and blanks alone must
  // count as none.
  it.each([
    ['two numbers open the chooser, and a chosen one is dialled', '0755-1 0755-2', ['tel:0755-2']],
    ['one number with a trailing blank is dialled at once', '0755-1 ', ['tel:0755-1']],
    ['no number does nothing', '  ', []],
  ])('"电话咨询": %s', async (_, contactsPhone, dialled) => {
    const opener = new FakeUrlOpener()
    setUrlOpenerForTesting(opener)
    const detail = {
      id: STUDIO,
      status: 0,
      canRent: true,
      storeInfo: { name: '深圳科技园店', contactsPhone },
    }
    ReplyQueue.add('app/house/roomtype/detail', { body: { code: 200, data: detail } })
    const { user } = await open()
    await user.click(screen.getByText('电话咨询'))
    // Trimming first tells a separator from a trailing blank: `0755-1 ` becomes `0755-1` and skips
    // the chooser, while `0755-1 0755-2` keeps its inner blank and goes through it.
    if (contactsPhone.trim().includes(' ')) {
      expect(await screen.findByText('0755-1')).toBeInTheDocument()
      fireEvent.click(screen.getByText('0755-2'))
    }
    await waitFor(() => expect(opener.opened.map((entry) => entry.address)).toEqual(dialled))
  })

  it('closes only the phone chooser on the back key', async () => {
    const detail = { id: STUDIO, status: 0, canRent: true, storeInfo: { contactsPhone: '0755-1 0755-2' } }
    ReplyQueue.add('app/house/roomtype/detail', { body: { code: 200, data: detail } })
    // A base route lies under the page, so a back key that closed too much would show up as a
    // missing `page` in the route names.
    const page = renderPage(<RoomTypePage roomTypeId={STUDIO} />, { base: <div /> })
    await screen.findByRole('heading', { name: /^CorvaneLumeya/ })
    await page.user.click(screen.getByText('电话咨询'))
    expect(await screen.findByRole('dialog', { name: '电话咨询' })).toBeInTheDocument()
    await act(() => pressBack())
    expect(page.routeNames()).toEqual(['base', 'page'])
    expect(screen.queryByRole('dialog', { name: '电话咨询' })).toBeNull()
  })
})
