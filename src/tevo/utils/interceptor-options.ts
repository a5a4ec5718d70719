import type { AxiosRequestConfig } from 'axios'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request values the interceptors read; the flags ride under "InterceptorOptions". */
    extra?: Record<string, unknown>
  }
}

const KEY = 'InterceptorOptions'

/** The per-request flags of the interceptors. */
export class InterceptorOptions {
  /** What a request without flags counts as. */
  static readonly defaults = new InterceptorOptions(true, true, true)

  constructor(
    /** The response check judges the reply's code. */
    readonly checkResponse: boolean,
    /** The loading dialog shows while the request runs. */
    readonly showLoadingDialog: boolean,
    /** Failures are shown as a toast. */
    readonly showErrorMessage: boolean,
  ) {}

  /** The flags by name; an omitted one takes its default (all true). */
  static of(flags: { checkResponse?: boolean; showLoadingDialog?: boolean; showErrorMessage?: boolean }) {
    return new InterceptorOptions(
      flags.checkResponse ?? true,
      flags.showLoadingDialog ?? true,
      flags.showErrorMessage ?? true,
    )
  }

  toMap(): Record<string, unknown> {
    return { [KEY]: this }
  }

  /** Puts the flags into the request options (new ones when none are given), replacing their extra map. */
  addToRequestOptions<C extends AxiosRequestConfig>(options?: C): C {
    const target = options ?? ({} as C)
    target.extra = this.toMap()
    return target
  }

  static fromMap(extra: Record<string, unknown> | undefined): InterceptorOptions {
    const options = extra?.[KEY]
    return options instanceof InterceptorOptions ? options : InterceptorOptions.defaults
  }
}
