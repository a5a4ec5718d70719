/*
 * Sends the viewing-reservation requests through OperatorRequest. The two readers turn replies
 * into model lists with loading and error display switched off, while the three writers post a
 * form with both switched on. Each writer hands its pending result to announcedChange and returns
 * the promise that comes back.
 */
import { OperatorRequest } from '../utils/operator-request'
import { BookingSeeRoomVo } from '../models/booking-see-room-vo'
import { BookingTimeVo } from '../models/booking-time-vo'
import { announcedChange } from '../utils/announced-change'

/**
 * Spread into the two list requests, so a page that loads them has to show progress and failure
 * itself.
 */
const QUIET = { loading: false, errors: false } as const
const ALL_ON = { loading: true, errors: true } as const

/** One page large enough to hold every reservation. */
const ALL_ROWS = 99999

export interface BookingRequest {
  /** "yyyy-MM-dd". */
  bookingTime: string
  bookingTimes: string
  name: string
  phone: string
  remark: string
  /**
   * Null goes into the form as it stands; submitBookTime neither drops nor replaces it.
   */
  storeId: number | null
  roomTemplateId: number | null
  /**
   * Sent as the field sex: true gives 1, false gives 0.
   */
  male: boolean
}

/** The viewing reservations: days and slots, booking, the user's list, cancelling and deleting. */
export const BookRecordApi = {
  /** Fails when the reply carries no list. */
  getBookTimeList: (roomTemplateId: number): Promise<BookingTimeVo[]> =>
    OperatorRequest.get.wholeList('app/bookingSeeRoom/bookingTimes', BookingTimeVo.fromJson, {
      query: { roomTemplateId },
      ...QUIET,
    }),

  submitBookTime(request: BookingRequest): Promise<boolean> {
    return announcedChange(
      OperatorRequest.post.accepted('app/bookingSeeRoom/addBookingSeeRoom', {
        form: {
          storeId: request.storeId,
          roomTemplateId: request.roomTemplateId,
          sex: request.male ? 1 : 0,
          name: request.name,
          phone: request.phone,
          bookingTime: request.bookingTime,
          bookingTimes: request.bookingTimes,
          remark: request.remark,
        },
        ...ALL_ON,
      }),
    )
  },

  /** 1 pending, 2 done; fails when the reply carries no page. */
  getBookRecordList: (status: number): Promise<BookingSeeRoomVo[]> =>
    OperatorRequest.get.pageEntries('app/bookingSeeRoom/list', BookingSeeRoomVo.fromJson, {
      query: { pageSize: ALL_ROWS, status },
      ...QUIET,
    }),

  cancelBookingOrder: (id: number): Promise<boolean> =>
    announcedChange(OperatorRequest.post.accepted('app/bookingSeeRoom/cancel', { form: { id }, ...ALL_ON })),

  // The ids travel as one comma-joined field, so [3, 7] is sent as "3,7". An empty array still
  // makes the request, with an empty ids field.
  deleteBookingOrders: (ids: readonly number[]): Promise<boolean> =>
    announcedChange(
      OperatorRequest.post.accepted('app/bookingSeeRoom/delete', { form: { ids: ids.join(',') }, ...ALL_ON }),
    ),
}
