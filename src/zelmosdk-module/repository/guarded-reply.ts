import { printFailure } from '../../platform/debug-print'
import { LoadingDialogManager } from '../common/loading-dialog-manager'
import { CODE_FAILED } from '../model/base-response'
import { ResponseList } from '../model/response-list'
import { ResponseObject } from '../model/response-object'

/** What a repository operation has read of an answer so far. */
export interface ReplyDraft<T> {
  code: number | null
  msg: string | null
  data: T
}

/** When an operation shows the module loading dialog around its call. */
export interface GuardOptions {
  loading?: boolean
}

/** The msg of a failed reply: the failure's text, or whatever msg was read (empty when none was). */
export type FailureMsg = 'failureText' | 'asRead'

async function guard<T>(
  method: string,
  { loading = false }: GuardOptions,
  draft: ReplyDraft<T>,
  read: (draft: ReplyDraft<T>) => Promise<void>,
  failureMsg: FailureMsg,
): Promise<void> {
  if (loading) LoadingDialogManager.showLoadingDialog()
  try {
    await read(draft)
  } catch (error) {
    // What was read before the failure stays; a code not yet read is the failure code.
    draft.code ??= CODE_FAILED
    draft.msg = failureMsg === 'failureText' ? String(error) : (draft.msg ?? '')
    printFailure(`${method} failed`, error)
  } finally {
    if (loading) LoadingDialogManager.hideLoadingDialog()
  }
}

/**
 * The frame of every guarded repository operation: the dialog by its rule, one read of the answer, and a
 * reply that never throws. `read` fills the draft in the operation's own order.
 */
export const GuardedReply = {
  async object<T>(
    method: string,
    options: GuardOptions,
    read: (draft: ReplyDraft<T | null>) => Promise<void>,
    failureMsg: FailureMsg = 'failureText',
  ): Promise<ResponseObject<T>> {
    const draft: ReplyDraft<T | null> = { code: null, msg: null, data: null }
    await guard(method, options, draft, read, failureMsg)
    return new ResponseObject<T>(draft.code ?? CODE_FAILED, draft.msg, draft.data)
  },

  /** The list is never null: what was gathered before a failure, or the empty list. */
  async list<T>(
    method: string,
    options: GuardOptions,
    read: (draft: ReplyDraft<T[]>) => Promise<void>,
    failureMsg: FailureMsg = 'failureText',
  ): Promise<ResponseList<T>> {
    const draft: ReplyDraft<T[]> = { code: null, msg: null, data: [] }
    await guard(method, options, draft, read, failureMsg)
    return new ResponseList<T>(draft.code ?? CODE_FAILED, draft.msg, draft.data)
  },
}
