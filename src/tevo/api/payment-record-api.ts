import type { ResponseObject } from '../models/base/response-object'
import { ResponseObject as ResponseObjectReader } from '../models/base/response-object'
import { OperatorRequest } from '../utils/operator-request'
import { PropertyOrderVo } from '../models/property-order-vo'

/** The payment pages toast nothing: their views show what went wrong. */
const QUIET = { loading: false, errors: false } as const

/** One page large enough to hold every order. */
const ALL_ORDERS = 99999

/** Requests on the user's payment orders. */
export const PaymentRecordApi = {
  /** Every order in the server's order; a reply without a page fails. */
  getPaymentList: (): Promise<PropertyOrderVo[]> =>
    OperatorRequest.get.pageEntries('app/propertyOrder/list', PropertyOrderVo.fromJson, {
      query: { pageSize: ALL_ORDERS },
      ...QUIET,
    }),

  /** The whole reply, so that a caller can show `msg` when it carries no order. */
  getPaymentDetail: (id: number): Promise<ResponseObject<PropertyOrderVo>> =>
    OperatorRequest.get.reply(
      'app/propertyOrder/detail',
      (body) => ResponseObjectReader.fromJson(body, PropertyOrderVo.fromJson),
      { query: { id }, ...QUIET },
    ),

  /** Null when the order is refused or missing; the caller decides what to show. */
  async getPaymentDetailFromOrderNo(orderNo: string): Promise<PropertyOrderVo | null> {
    try {
      return await OperatorRequest.get.object('app/propertyOrder/detailByOrderNo', PropertyOrderVo.fromJson, {
        query: { orderNo },
        ...QUIET,
      })
    } catch (error) {
      if (OperatorRequest.isRefused(error)) return null
      throw error
    }
  },
}
