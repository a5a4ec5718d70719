/*
 * Forwards automation calls over one shared channel, with the contract type tying each method name
 * to its argument and answer shapes.
 */
import { ContractChannel } from '../platform/channels'
import type { CodeAnswer } from './channel-answer'

type Json = Readonly<Record<string, unknown>>

export type EventManagerContract = {
  qryEvents: { args: undefined; result: CodeAnswer }
  editEvent: {
    args: { event: Json; trigger: readonly Json[]; condition: readonly Json[]; breaker: readonly Json[] }
    result: CodeAnswer
  }
  delEventById: { args: number; result: CodeAnswer }
}

const channel = new ContractChannel<EventManagerContract>('EventManagerPlugin')

/** The SDK's automations (events), one call each; the answer comes back as it is. */
export class EventRepositoryAPI {
  /**
   * Typed unknown although the contract names CodeAnswer, so a caller must narrow the answer
   * before reading it.
   */
  static qryEvents(): Promise<unknown> {
    return channel.invoke('qryEvents')
  }

  static editEvent(
    event: Json,
    trigger: readonly Json[],
    condition: readonly Json[],
    breaker: readonly Json[],
  ): Promise<unknown> {
    return channel.invoke('editEvent', { event, trigger, condition, breaker })
  }

  static delEventById(eventId: number): Promise<unknown> {
    // The id travels as a bare number, unlike editEvent, which packs its four parameters into one
    // map.
    return channel.invoke('delEventById', eventId)
  }
}
