/** The raw answer of an SDK method that carries "code": {"code", "msg", "data"}. */
export interface CodeAnswer {
  code: number
  msg?: string | null
  data?: unknown
}

/** The raw answer of an SDK method that carries "ret", with the result's own members beside it. */
export interface RetAnswer {
  ret: number
  msg?: string | null
  [member: string]: unknown
}
