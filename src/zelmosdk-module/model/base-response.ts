/** Success of an answer that carries "code". */
export const CODE_SUCCESS = 100000
/** The call failed before a code was read. */
export const CODE_FAILED = -1

/** The module's reply to one channel call; built only by the repositories. */
export class BaseResponse<T> {
  code: number
  /** Null when the answer carried none. */
  msg: string | null
  data: T

  constructor(code: number, msg: string | null, data: T) {
    this.code = code
    this.msg = msg
    this.data = data
  }
}
