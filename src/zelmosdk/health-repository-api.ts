import { ContractChannel } from '../platform/channels'
import type { RetAnswer } from './channel-answer'

export type HealthManagerContract = {
  /** "bind.query", "bind.modify" or "bind.delete"; answers "bind_list" beside "ret". */
  healthUserBind: {
    args: { eventId: string; userId: string | null; devId: string | null }
    result: RetAnswer
  }
  /** "qry.udr", "set.udr" or "del.udr"; a query answers "udr_list" beside "ret". */
  userControl: { args: { eventId: string; params: Readonly<Record<string, unknown>> }; result: RetAnswer }
}

const channel = new ContractChannel<HealthManagerContract>('HealthManagerPlugin')

/** Which member a health device is bound to, and the device's user records; the answer comes back as it is. */
export class HealthRepositoryAPI {
  static healthUserBind(eventId: string, userId?: string, devId?: string): Promise<unknown> {
    return channel.invoke('healthUserBind', { eventId, userId: userId ?? null, devId: devId ?? null })
  }

  static userControl(eventId: string, params: Readonly<Record<string, unknown>>): Promise<unknown> {
    return channel.invoke('userControl', { eventId, params })
  }
}
