import { OperatorRequest, type RequestFlags } from '../../../utils/operator-request'
import { MeterReadingDetailVo } from './model/meter-reading-detail-vo'
import { TenementBillVo } from './model/tenement-bill-vo'

// The bill pages show their own retry views; the interceptor still handles an expired login.
const quiet: RequestFlags = { loading: false, errors: false }

/** The bill requests; a refused detail is no detail (null). */
export const MyBillApi = {
  /** Every pending bill, or every settled one; a reply without a page fails. */
  async getBillList(settled: boolean): Promise<TenementBillVo[]> {
    const page = await OperatorRequest.get.page('app/bill/list', TenementBillVo.fromJson, {
      ...quiet,
      query: { pageIndex: 1, pageSize: 99999, status: settled ? 2 : 1 },
    })
    if (page === null) throw new Error('app/bill/list answered without a list')
    return page.list
  },

  getBillDetail(id: number): Promise<TenementBillVo | null> {
    return OperatorRequest.orOnRefusal(
      OperatorRequest.get.object('app/bill/detail', TenementBillVo.fromJson, { ...quiet, query: { id } }),
      null,
    )
  },

  getBillDetailFromBillNo(billNo: string): Promise<TenementBillVo | null> {
    return OperatorRequest.orOnRefusal(
      OperatorRequest.get.object('app/bill/info', TenementBillVo.fromJson, { ...quiet, query: { billNo } }),
      null,
    )
  },

  getMeterDetail(
    roomId: number | null,
    meterType: number,
    month: number | null,
  ): Promise<MeterReadingDetailVo | null> {
    return OperatorRequest.orOnRefusal(
      OperatorRequest.get.object('app/bill/meter/detail', MeterReadingDetailVo.fromJson, {
        ...quiet,
        query: { roomId, meterType, month },
      }),
      null,
    )
  },
}
