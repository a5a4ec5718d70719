import { OperatorRequest, type RequestFlags } from '../utils/operator-request'
import { MeterReadingDetailVo } from '../models/meter-reading-detail-vo'
import { TenementBillVo } from '../models/tenement-bill-vo'

// The bill pages show their own retry views; the interceptor still handles an expired login.
const quiet: RequestFlags = { loading: false, errors: false }

/** The bill requests; a refused detail is no detail (null). */
export const MyBillApi = {
  /** Every pending bill, or every settled one; a reply without a page fails. */
  getBillList: (settled: boolean): Promise<TenementBillVo[]> =>
    OperatorRequest.get.pageEntries('app/bill/list', TenementBillVo.fromJson, {
      ...quiet,
      query: { pageIndex: 1, pageSize: 99999, status: settled ? 2 : 1 },
    }),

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
