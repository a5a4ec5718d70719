/*
 * Runs the three map pages against a fake native map and a fake operator API. The map cases read
 * the markers from the DOM, send taps in as native events and look at the calls the page made in
 * return. The search cases hold back or queue replies to control the order in which answers
 * arrive. A queued or held reply has to be set up before the keystroke or render that sends its
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../../fakes/native'
import { ReplyQueue, RequestLog, seed } from '../../../../../fakes/operator-api'
import { server } from '../../../../../fakes/operator-api/node'
import { setPlatformForTesting } from '../../../../platform/device'
import { renderPage } from '../../../../test-support/render-page'
import { MapSearchPage } from './map-search-page'
import { RoomOnMapPage } from './room-on-map-page'
import { StoreAddressPage } from './store-address-page'

/**
 * Reads the DOM afresh at each call, because the page replaces its markers when the highlight
 * moves. The order is that of the stores, so markers()[1] belongs to the second store.
 */
const markers = () => [...document.querySelectorAll<HTMLElement>('[data-map-marker]')]
const highlighted = () => markers().filter((marker) => marker.dataset['highlighted'] === 'true')
/**
 * Throws unless exactly one card is present, which is why the case without stores uses queryByRole
 * instead.
 */
const card = () => screen.getByRole('button', { name: /^CorvaneLumeya / })

describe('RoomOnMapPage', () => {
  // One rendered page goes through all the steps, so each step starts from the store the previous
  // one left chosen.
  it('highlights the nearest store, follows a tapped marker and the finder, and ignores a tap off every store', async () => {
    const { user } = renderPage(<RoomOnMapPage />)
    await waitFor(() => expect(markers()).toHaveLength(6))
    expect(card()).toHaveAccessibleName('CorvaneLumeya 深圳科技园店')
    // The text of the card's elements is joined without spaces, so the distance follows the name
    // directly.
    expect(card()).toHaveTextContent(/^CorvaneLumeya 深圳科技园店距您\d+米 \| 深圳市南山区科苑路15号/)
    expect(highlighted()).toHaveLength(1)

    fireEvent.click(markers()[1]!)
    await waitFor(() => expect(card()).toHaveAccessibleName('CorvaneLumeya 深圳蛇口店'))
    // Moving the highlight takes the markers off and adds them again, so the full set has to be
    // back before the highlighted one is compared.
    await waitFor(() => expect(markers()).toHaveLength(6))
    expect(highlighted()).toEqual([markers()[1]])

    // The last native call was made by the map view while it redrew its markers, so its channel is
    // the one that takes the tap. The position 1, 1 is far from every store, and the card must
    // stay as it was.
    await act(() =>
      FakeNative.emitInbound(FakeNative.calls().at(-1)!.channel, 'onClickItem', { lat: 1, lng: 1 }),
    )
    expect(card()).toHaveAccessibleName('CorvaneLumeya 深圳蛇口店')
    // A position that is no number fails the call, and the page hears nothing of it.
    await act(() =>
      expect(
        FakeNative.emitInbound(FakeNative.calls().at(-1)!.channel, 'onClickItem', {
          lat: '22.5',
          lng: 113.9,
        }),
      ).rejects.toThrow(TypeError),
    )
    expect(card()).toHaveAccessibleName('CorvaneLumeya 深圳蛇口店')

    await user.click(screen.getByRole('button', { name: '查找门店' }))
    await user.type(await screen.findByRole('textbox', { name: '查找门店' }), '东门')
    await user.click(await screen.findByText('CorvaneLumeya 深圳东门店'))
    await waitFor(() => expect(card()).toHaveAccessibleName('CorvaneLumeya 深圳东门店'))
    // The prefix keeps the calls of map views and leaves out those of the plugin channel, such as
    // getLocation. The camera move comes last because the page waits for the new markers first.
    const calls = FakeNative.calls().filter((call) => call.channel.startsWith('plugins/flutter_txmap_'))
    expect(calls.at(-1)?.method).toBe('moveCamera')
    // The first request is the page's own load, sent before the finder was opened.
    expect(RequestLog.requests('app/house/store/list/region')[0]?.body).toMatchObject({ 'value.level': '0' })
  })

  it('opens on the default centre with no markers and no card when there are no stores and no position', async () => {
    seed('empty')
    FakeNative.queueReply('flutter_txmap_plugin', 'getLocation', { error: { code: 'LOCATION_OFF' } })
    renderPage(<RoomOnMapPage />)
    await screen.findByRole('button', { name: '查找门店' })
    // Absence cannot be waited for, so pending work gets a turn before the checks that nothing has
    // appeared.
    await act(() => Promise.resolve())
    expect(markers()).toEqual([])
    expect(screen.queryByRole('button', { name: /^CorvaneLumeya / })).toBeNull()
  })

  it('keeps the server order and shows the address alone without a position', async () => {
    FakeNative.queueReply('flutter_txmap_plugin', 'getLocation', { result: 'null' })
    renderPage(<RoomOnMapPage />)
    await waitFor(() => expect(card()).toHaveTextContent('深圳市南山区科苑路15号'))
    expect(card()).not.toHaveTextContent('距您')
    // Without a position the plugin channel sees no call beyond the one for the location.
    expect(FakeNative.calls('flutter_txmap_plugin').map((call) => call.method)).toEqual(['getLocation'])
  })

  it('shows the retry view when the store list fails', async () => {
    ReplyQueue.add('app/house/store/list/region', { status: 500 })
    renderPage(<RoomOnMapPage />)
    expect(await screen.findByText('点击重试')).toBeInTheDocument()
  })
})

/** Settles once the fake has answered the next request to the store search. */
function searchAnswered(): Promise<void> {
  // Call this before the reply is released: it hears only answers given after it starts listening.
  // Requests to other paths are passed over, and the listener removes itself after the first
  // match.
  return new Promise<void>((resolve) => {
    const heard = ({ request }: { request: Request }) => {
      if (!request.url.endsWith('app/house/store/list/region')) return
      server.events.removeListener('response:mocked', heard)
      resolve()
    }
    server.events.on('response:mocked', heard)
  })
}

describe('MapSearchPage', () => {
  it('applies only the reply of the newest text and shows the empty view once the text is gone', async () => {
    // The held reply belongs to the first request, the one for '蛇'. The request for '蛇口' is
    // answered normally, so the newer answer arrives first.
    const answerOld = ReplyQueue.hold('app/house/store/list/region', {
      body: { code: 200, data: [{ id: 9, name: '旧结果' }] },
    })
    const { user } = renderPage(<MapSearchPage position={null} />)
    const field = screen.getByRole('textbox', { name: '查找门店' })
    await user.type(field, '蛇')
    await user.type(field, '口')
    await screen.findByText('CorvaneLumeya 深圳蛇口店')
    const oldAnswered = searchAnswered()
    answerOld()
    // Waiting inside act lets the page deal with the late reply before the check; otherwise the
    // check could pass simply because nothing had arrived yet.
    await act(() => oldAnswered)
    expect(screen.queryByText('CorvaneLumeya 旧结果')).toBeNull()
    // The field drops the space, so its value stays the same as before the keystroke.
    await user.type(field, ' ')
    expect(field).toHaveValue('蛇口')
    await user.clear(field)
    expect(await screen.findByText('没有找到结果，输入其他名称试试吧！')).toBeInTheDocument()
  })
})

describe('MapSearchPage when a search fails or is cleared', () => {
  it.each([
    ['a lost connection', { networkError: true }],
    ['a refusal', { body: { code: 500, msg: '系统繁忙' } }],
  ])('clears the older results on %s', async (_, reply) => {
    const { user } = renderPage(<MapSearchPage position={null} />)
    const field = screen.getByRole('textbox', { name: '查找门店' })
    await user.type(field, '蛇')
    await screen.findByText('CorvaneLumeya 深圳蛇口店')
    // Queued only after the first results are on screen, so that the request for '蛇口' takes it and
    // not the one for '蛇'.
    ReplyQueue.add('app/house/store/list/region', reply)
    await user.type(field, '口')
    await waitFor(() => expect(screen.queryByText('CorvaneLumeya 深圳蛇口店')).toBeNull())
  })

  it('drops a reply that was pending when the text was cleared', async () => {
    const answer = ReplyQueue.hold('app/house/store/list/region', {
      body: { code: 200, data: [{ id: 9, name: '迟到' }] },
    })
    const answered = searchAnswered()
    const { user } = renderPage(<MapSearchPage position={null} />)
    const field = screen.getByRole('textbox', { name: '查找门店' })
    await user.type(field, '蛇')
    // Clearing sends no request, yet it must still make the pending one for '蛇' outdated.
    await user.clear(field)
    answer()
    await act(() => answered)
    expect(screen.queryByText('CorvaneLumeya 迟到')).toBeNull()
    expect(screen.getByText('没有找到结果，输入其他名称试试吧！')).toBeInTheDocument()
  })
})

describe('StoreAddressPage', () => {
  it('shows one highlighted marker, and the note on a platform without the map', async () => {
    renderPage(<StoreAddressPage latitude={22.552863} longitude={114.111218} />)
    await waitFor(() => expect(highlighted()).toHaveLength(1))
    // The marker is not at the coordinates passed in: 22.552863 becomes 22.546627 and 114.111218
    // becomes 114.104778. The expected name therefore also guards the shift applied on the way to
    // the map.
    expect(highlighted()[0]).toHaveAccessibleName('标记 22.546627, 114.104778')
    setPlatformForTesting('web')
    renderPage(<StoreAddressPage latitude={22.5} longitude={114} />)
    expect(screen.getByText('暂不支持其他平台...')).toBeInTheDocument()
  })
})
