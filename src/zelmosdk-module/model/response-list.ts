import { BaseResponse } from './base-response'

/** A reply whose data is a list of records; the empty list when nothing was read. */
export class ResponseList<T> extends BaseResponse<T[]> {}
