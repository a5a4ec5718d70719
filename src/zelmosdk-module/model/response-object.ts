import { BaseResponse } from './base-response'

/** A reply whose data is one value (a record, a map, a list), or null when none was read. */
export class ResponseObject<T = unknown> extends BaseResponse<T | null> {}
