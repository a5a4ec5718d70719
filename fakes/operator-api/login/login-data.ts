import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { operatorData, registerSeed } from '../data'

/** The one SMS code the demo sends. */
export const DEMO_SMS_CODE = '123456'

interface LoginState {
  /** Upper-case hex MD5 of each account's password, by phone. */
  passwords: Map<string, string>
  /** WeChat identities that have a phone bound. */
  boundOpenIds: Set<string>
  /** 0 no deletion request, 1 waiting for review, 2 reviewed. */
  deletionState: number
  deletionStatus: { status: number; reason: string }
}

function digest(password: string): string {
  return bytesToHex(md5(utf8ToBytes(password))).toUpperCase()
}

function freshState(): LoginState {
  const { user, password } = operatorData.resident
  return {
    passwords: new Map([[user.phone, digest(password)]]),
    boundOpenIds: new Set(),
    deletionState: 0,
    deletionStatus: { status: 1, reason: '' },
  }
}

/**
 * The accounts' passwords and bound WeChat identities, which the account area changes too, and the resident's
 * deletion request; every reseed starts them afresh.
 */
export const loginData: LoginState = freshState()

registerSeed(() => Object.assign(loginData, freshState()))
