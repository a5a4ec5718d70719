import { settlePayOrder, signContract } from './lease-data'

/**
 * The demo's contract and wallet pages run in sandboxed frames that cannot reach `window.__fakeLease`; they post
 * `{ fakeLease: 'sign', signingId }` or `{ fakeLease: 'settle', payOrderNo }` to the app's window instead.
 */
export function answerLeaseMessage(data: unknown): void {
  if (typeof data !== 'object' || data === null || !('fakeLease' in data)) return
  if (data.fakeLease === 'sign' && 'signingId' in data && typeof data.signingId === 'number') {
    signContract(data.signingId)
  } else if (data.fakeLease === 'settle' && 'payOrderNo' in data && typeof data.payOrderNo === 'string') {
    settlePayOrder(data.payOrderNo)
  }
}
