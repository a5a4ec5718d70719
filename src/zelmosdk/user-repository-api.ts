import { ContractChannel } from '../platform/channels'
import type { CodeAnswer, RetAnswer } from './channel-answer'

export type UserManagerContract = {
  login: {
    args: { account: string; password: string; packageName: string; deviceToken: string }
    result: CodeAnswer
  }
  logout: { args: undefined; result: boolean }
  /** The user record itself, with "ret". */
  getUserInfo: { args: undefined; result: RetAnswer }
}

const channel = new ContractChannel<UserManagerContract>('UserManagerPlugin')

/** The SDK's account of the module user, one call each; the answer comes back as it is. */
export class UserRepositoryAPI {
  static login(
    account: string,
    password: string,
    packageName: string,
    deviceToken: string,
  ): Promise<unknown> {
    return channel.invoke('login', { account, password, packageName, deviceToken })
  }

  static logout(): Promise<unknown> {
    return channel.invoke('logout')
  }

  static getUserInfo(): Promise<unknown> {
    return channel.invoke('getUserInfo')
  }
}
