/*
 * Renders the meter page against the fake operator API and checks what a resident sees for a full
 * reading, for no reading and for a reading without a fee.
 */
import { screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../fakes/operator-api'
import { renderPage } from '../../../test-support/render-page'
import { CacheManager } from '../../utils/cache-manager'
import { MeterBillPage } from './meter-bill-page'

// The requests go out with the token of the fixture's resident.
beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
})

describe('MeterBillPage', () => {
  it("shows the room, the fee of the page's meter type and the reading's rows", async () => {
    // The figures belong together: 2001 - 1880 = 121 units, and 121 × 0.80 = 96.80.
    renderPage(<MeterBillPage roomId={102} meterType={1} month={202612} />)
    expect(await screen.findByText('深圳科技园店A栋1205')).toBeVisible()
    expect(screen.getByRole('heading', { name: '费用明细' })).toBeVisible()
    expect(screen.getByText('电费')).toBeVisible()
    expect(screen.getByText('¥96.80')).toBeVisible()
    expect(screen.getByText('2026.11.30-2026.12.31')).toBeVisible()
    expect(screen.getByText('0.80元/度')).toBeVisible()
    expect(screen.getByText('1880.0')).toBeVisible()
    expect(screen.getByText('2001.0')).toBeVisible()
    expect(screen.getByText('121')).toBeVisible()
    // Exactly one request is expected, its numbers sent as query text.
    expect(RequestLog.requests('app/bill/meter/detail').map((request) => request.query)).toEqual([
      { roomId: '102', meterType: '1', month: '202612' },
    ])
  })

  it('shows the retry view when no reading comes back, and "--" for a reading without a fee', async () => {
    // Queued before rendering, because the page asks as soon as it is mounted.
    ReplyQueue.add('app/bill/meter/detail', { body: { code: 200, msg: '', data: null } })
    const { user } = renderPage(<MeterBillPage roomId={102} meterType={0} month={202612} />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    // Queued before the tap on retry, so that the second request gets it.
    ReplyQueue.add('app/bill/meter/detail', { body: { code: 200, msg: '', data: { subtotal: null } } })
    await user.click(screen.getByRole('button', { name: '点击重试' }))
    expect(await screen.findByText('¥--')).toBeVisible()
    expect(screen.getByText('水费')).toBeVisible()
  })
})
