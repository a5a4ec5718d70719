/*
 * Checks what `MyRepairRepository` puts on the wire and what it makes of the replies, against the
 * fake operator server. Where the exact form matters, `captureForm` takes over the path and
 * records the fields in order. Elsewhere the fake answers from its own data, and the tests read
 * `RequestLog` and `repairsData` afterwards. Refusals, missing data and lost connections are
 * queued through `ReplyQueue` just before the call that should meet them.
 */
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ReplyQueue, RequestLog, operatorData, route } from '../../../fakes/operator-api'
import { server } from '../../../fakes/operator-api/node'
import { ok } from '../../../fakes/operator-api/replies'
import { repairsData } from '../../../fakes/operator-api/repairs/repairs-data'
import { FakeImagePicker } from '../../platform/image-picker'
import { CacheManager } from '../utils/cache-manager'
import { MyRepairRepository } from './my-repair-repository'

/**
 * One instance serves all the tests because the repository has no fields that could carry anything
 * from one to the next.
 */
const repository = new MyRepairRepository()

// The token is shared state in `CacheManager`, so it is set before each test and replaced after
// it.
beforeEach(() => CacheManager.updateToken(operatorData.resident.token))
afterEach(() => CacheManager.updateToken(''))

/** Answers the path with 200 and keeps every entry of its form, files by their type. */
function captureForm(path: string): [string, string][] {
  const entries: [string, string][] = []
  // A handler added by `server.use` is tried before those the server already has, so a captured
  // form goes no further than this one.
  server.use(
    http.post(route(path), async ({ request }) => {
      // Pairs keep the order and the repeats that an object would lose: two photos give two
      // `images` entries.
      for (const [name, value] of (await request.formData()).entries())
        entries.push([name, typeof value === 'string' ? value : `file ${value.type}`])
      return ok('')
    }),
  )
  // Returned still empty: the handler fills this same array when the request arrives, so read it
  // only after awaiting the call.
  return entries
}

describe('MyRepairRepository', () => {
  it('lists the rooms of the resident, and none for a reply without data', async () => {
    const rooms = await repository.getRoomInfoList()
    expect(rooms.map((room) => room.address)).toEqual(['深圳科技园店A栋1203', '深圳科技园店B栋0806'])
    ReplyQueue.add('app/user/info/room', { body: { code: 200, msg: '', data: null } })
    await expect(repository.getRoomInfoList({ showLoadingDialog: true })).resolves.toEqual([])
  })

  it('sends a report with its fields in order and one "images" part per photo', async () => {
    const picker = new FakeImagePicker()
    const photos = [
      (await picker.pickImage({ source: 'camera' }))!,
      (await picker.pickImage({ source: 'gallery' }))!,
    ]
    const sent = captureForm('app/workorder/add')
    await expect(
      repository.submit('灯 不亮', '2025-06-11 14:00:00', '深圳科技园店B栋0806', 1, 102, photos),
    ).resolves.toBe(true)
    expect(sent).toEqual([
      ['description', '灯 不亮'],
      ['expectedTime', '2025-06-11 14:00:00'],
      ['address', '深圳科技园店B栋0806'],
      ['storeId', '1'],
      ['roomId', '102'],
      ['images', 'file image/png'],
      ['images', 'file image/png'],
    ])
  })

  it('sends no "images" field without photos', async () => {
    // The repository passes `images: []` here, and an empty list must leave no trace in the form,
    // not even an empty field.
    const sent = captureForm('app/workorder/add')
    await repository.submit('漏水', '2025-06-11 14:00:00', '深圳科技园店A栋1203', 1, 101, [])
    expect(sent.map(([name]) => name)).toEqual([
      'description',
      'expectedTime',
      'address',
      'storeId',
      'roomId',
    ])
  })

  it('sends the scores as real numbers and an empty comment as ""', async () => {
    const sent = captureForm('app/workorder/comment/add')
    await expect(repository.vote('WO202506102', '', 4, 3.5, 5)).resolves.toBe(true)
    // The whole numbers 4 and 5 must go out as "4.0" and "5.0", while 3.5 already has its decimal.
    expect(sent).toEqual([
      ['orderNo', 'WO202506102'],
      ['content', ''],
      ['score1', '4.0'],
      ['score2', '3.5'],
      ['score3', '5.0'],
    ])
  })

  it.each([
    ['submit', () => repository.submit('漏水', '2025-06-11 14:00:00', 'A', 1, 101, [])],
    ['cancel', () => repository.cancel(106, '不想申请了')],
    ['vote', () => repository.vote('WO202506102', '', 4, 4, 4)],
  ] as const)('%s answers false for a refusal and rejects for a transport failure', async (_, call) => {
    // A row holds a call but not its path, so the reply is queued on all three paths and the call
    // takes the one on its own.
    for (const name of ['app/workorder/add', 'app/workorder/cancel', 'app/workorder/comment/add']) {
      ReplyQueue.add(name, { body: { code: 500, msg: '系统繁忙', data: null } })
    }
    await expect(call()).resolves.toBe(false)
    // The refusal on the call's own path is used up by now, so its next request meets the network
    // error.
    for (const name of ['app/workorder/add', 'app/workorder/cancel', 'app/workorder/comment/add']) {
      ReplyQueue.add(name, { networkError: true })
    }
    await expect(call()).rejects.toThrow()
  })

  it('cancels an order with its reason', async () => {
    await expect(repository.cancel(106, '选错房号了')).resolves.toBe(true)
    // The id goes in as the number 106 and arrives as text, as form fields do.
    expect(RequestLog.requests('app/workorder/cancel')[0]?.body).toEqual({ id: '106', content: '选错房号了' })
    // The order held by the fake is checked too, so a request that was sent but had no effect
    // would fail.
    expect(repairsData.orders.find((order) => order.id === 106)).toMatchObject({
      orderStatus: 3,
      content: '选错房号了',
    })
  })

  it('lists every order on one page, and fails for a reply without data or with a wrong kind', async () => {
    const orders = await repository.getRepairOrderList()
    expect(orders.map((order) => order.statusName)).toEqual([
      '提交申请',
      '已受理',
      '未知',
      '已取消',
      '已完成',
      '已评价',
    ])
    expect(RequestLog.requests('app/workorder/list')[0]?.query).toEqual({ pageIndex: '1', pageSize: '99999' })
    // The room list answers [] to this same reply, but the order list must reject it.
    ReplyQueue.add('app/workorder/list', { body: { code: 200, msg: '', data: null } })
    await expect(repository.getRepairOrderList()).rejects.toThrow()
    // The id is text where a number is due; the error has to mention "id", so that the bad field
    // can be found.
    ReplyQueue.add('app/workorder/list', { body: { code: 200, msg: '', data: { list: [{ id: '1' }] } } })
    await expect(repository.getRepairOrderList()).rejects.toThrow('id')
  })
})
