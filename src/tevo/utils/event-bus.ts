import mitt from 'mitt'

export enum MessageType {
  notice = 'notice',
  notification = 'notification',
}

/** The main page switches to this tab (0 to 4). */
export class ClickBottomTabEvent {
  readonly eventName = 'ClickBottomTabEvent'
  constructor(readonly index: number) {}
}

/** An announcement (`notice`) or push message (`notification`) was read; id 0 when several or all were. */
export class ReadMessageEvent {
  readonly eventName = 'ReadMessageEvent'
  constructor(
    readonly type: MessageType,
    readonly id: number,
  ) {}
}

/** The cached user record changed. */
export class UserInfoUpdateEvent {
  readonly eventName = 'UserInfoUpdateEvent'
}

/** Favourites, viewings or signings changed; list pages reload. */
export class OrderUpdateEvent {
  readonly eventName = 'OrderUpdateEvent'
}

/** A signing order was paid, signed, cancelled or deleted. */
export class SignOrderUpdateEvent {
  readonly eventName = 'SignOrderUpdateEvent'
}

export class AddContractEvent {
  readonly eventName = 'AddContractEvent'
}

export type AppEvent =
  | ClickBottomTabEvent
  | ReadMessageEvent
  | UserInfoUpdateEvent
  | OrderUpdateEvent
  | SignOrderUpdateEvent
  | AddContractEvent

type AppEvents = { [E in AppEvent as E['eventName']]: E }

const emitter = mitt<AppEvents>()

/**
 * The app's event bus. Delivery is asynchronous: `fire` returns at once and the listeners that were
 * subscribed when it was called receive the event later, in the order fired.
 */
export const eventBus = {
  fire(event: AppEvent): void {
    const handlers = [...(emitter.all.get(event.eventName) ?? [])] as ((event: AppEvent) => void)[]
    queueMicrotask(() => {
      const current = (emitter.all.get(event.eventName) ?? []) as ((event: AppEvent) => void)[]
      for (const handler of handlers) if (current.includes(handler)) handler(event)
    })
  },

  /** Listens to one type of event; the answer stops listening. */
  on<E extends AppEvent>(eventClass: new (...args: never[]) => E, handler: (event: E) => void): () => void {
    const type = typeOf(eventClass)
    const wrapped = (event: AppEvents[typeof type]) => handler(event as E)
    emitter.on(type, wrapped)
    return () => emitter.off(type, wrapped)
  },
}

const TYPES = new Map<unknown, AppEvent['eventName']>([
  [ClickBottomTabEvent, 'ClickBottomTabEvent'],
  [ReadMessageEvent, 'ReadMessageEvent'],
  [UserInfoUpdateEvent, 'UserInfoUpdateEvent'],
  [OrderUpdateEvent, 'OrderUpdateEvent'],
  [SignOrderUpdateEvent, 'SignOrderUpdateEvent'],
  [AddContractEvent, 'AddContractEvent'],
])

function typeOf(eventClass: unknown): AppEvent['eventName'] {
  const type = TYPES.get(eventClass)
  if (!type) throw new Error('eventBus: not an app event')
  return type
}
