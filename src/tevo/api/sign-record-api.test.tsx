/*
 * Tests SignRecordApi with a signed-in resident against queued replies. Beyond the results it
 * watches three side effects: the loading dialog, the toasts and OrderUpdateEvent. A cancel or
 * delete that got a reply must fire the event once, even if refused, while a failed connection
 * must fire none.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../fakes/operator-api'
import { waitFor } from '@testing-library/react'
import { LoadingDialogManager } from '../../common/loading-dialog/loading-dialog-manager'
import { renderPage } from '../../test-support/render-page'
import { Toast } from '../../platform/toast'
import { CacheManager } from '../utils/cache-manager'
import { eventBus, OrderUpdateEvent } from '../utils/event-bus'
import { SignRecordApi } from './sign-record-api'

/**
 * The smallest record that passes the room filter; one room is enough.
 */
const withRooms = (id: number) => ({ id, roomInfoList: [{ id: 1 }] })

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
})

describe('SignRecordApi.getSignList', () => {
  it.each([
    ['drops the records without rooms', [withRooms(1), { id: 2 }, { id: 3, roomInfoList: [] }], [1]],
    ['gives an empty list when no record has rooms', [{ id: 2 }], []],
    ['gives null without a list', null, null],
  ])('%s', async (_, data, ids) => {
    ReplyQueue.add('app/sign/list', { body: { code: 200, data } })
    const list = await SignRecordApi.getSignList()
    // An empty list means that every record was filtered out, null that the reply held no list,
    // and the two must not be merged.
    expect(list === null ? null : list.map((record) => record.id)).toEqual(ids)
    expect(RequestLog.requests('app/sign/list')[0]?.method).toBe('POST')
  })
})

describe('SignRecordApi.getSignDetail', () => {
  it('asks by the signing id; with the dialog it shows it, and never toasts a refusal', async () => {
    const page = renderPage(<div />)
    // The dialog manager is given this page's navigator before the request starts, so that the
    // dialog appears where loadingCount can see it.
    LoadingDialogManager.instance.setContext(page.navigator)
    // The reply is held back until answer() is called; otherwise the dialog could be gone before
    // it is counted.
    const answer = ReplyQueue.hold('app/sign/detail', { body: { code: 500, msg: '不存在', data: null } })
    // The catch is attached at once, so the later rejection is already handled while the test
    // waits for the dialog.
    const reply = SignRecordApi.getSignDetail(301, true).catch(() => 'refused')
    await waitFor(() => expect(page.loadingCount()).toBe(1))
    answer()
    await expect(reply).resolves.toBe('refused')
    await waitFor(() => expect(page.loadingCount()).toBe(0))
    expect(RequestLog.requests('app/sign/detail')[0]?.body).toEqual({ signingId: '301' })
    expect(page.toasts()).toEqual([])
  })
})

describe('SignRecordApi.cancelSign and deleteSign', () => {
  it.each([
    ['cancelSign', 'app/sign/cancel', { code: 200, data: true }, true, []],
    [
      'cancelSign',
      'app/sign/cancel',
      { code: 500, msg: '该申请无法取消', data: null },
      null,
      ['该申请无法取消'],
    ],
    ['deleteSign', 'app/sign/delete', { code: 200, data: false }, false, []],
  ] as const)(
    '%s answering %o gives %s and fires OrderUpdateEvent',
    async (name, path, body, result, toasts) => {
      const shown: string[] = []
      const stop = Toast.addListener((text) => shown.push(text))
      let events = 0
      const off = eventBus.on(OrderUpdateEvent, () => events++)
      ReplyQueue.add(path, { body })
      // null stands for a refusal, false for a server that answered with the flag false; both
      // still fire the event.
      await expect(SignRecordApi[name](306)).resolves.toBe(result)
      // Lets one microtask turn pass, so a delivery deferred that far is counted too.
      await Promise.resolve()
      expect(events).toBe(1)
      expect(shown).toEqual(toasts)
      expect(RequestLog.requests(path)[0]?.body).toEqual({ signingId: '306' })
      // Both listeners are removed so that they do not hear the events and toasts of the next row.
      off()
      stop()
    },
  )

  it('fires nothing when the connection fails', async () => {
    let events = 0
    const off = eventBus.on(OrderUpdateEvent, () => events++)
    ReplyQueue.add('app/sign/delete', { networkError: true })
    await expect(SignRecordApi.deleteSign(306)).rejects.toThrow()
    // The same wait gives the zero its weight: an event arriving one turn late would still be
    // noticed.
    await Promise.resolve()
    expect(events).toBe(0)
    off()
  })
})
