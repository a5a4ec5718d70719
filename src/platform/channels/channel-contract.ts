import { MethodChannel } from './method-channel'

/**
 * What a channel's native side answers, by method: the argument it is sent (`undefined` for none) and the
 * result it answers with. The layer calls through it and the fake implements it, so the two cannot drift.
 */
export type ChannelContract = Record<string, { args: unknown; result: unknown }>

type ArgsOf<C extends ChannelContract, M extends keyof C> = C[M]['args'] extends undefined
  ? []
  : [args: C[M]['args']]

/** A channel with a contract. Results still come from outside the app: decode them where they matter. */
export class ContractChannel<C extends ChannelContract> {
  private readonly channel: MethodChannel

  constructor(readonly name: string) {
    this.channel = new MethodChannel(name)
  }

  invoke<M extends keyof C & string>(method: M, ...args: ArgsOf<C, M>): Promise<unknown> {
    return this.channel.invokeMethod(method, args[0])
  }

  /** The plain channel, for inbound calls. */
  get methodChannel(): MethodChannel {
    return this.channel
  }
}

/** A fake of a channel: every method of the contract, given the contract's argument. */
export type FakeChannel<C extends ChannelContract> = {
  [M in keyof C]: (args: C[M]['args']) => C[M]['result'] | Promise<C[M]['result']>
}
