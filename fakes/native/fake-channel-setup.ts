import type { ChannelContract, FakeChannel } from '../../src/platform/channels'

export type FakeNativeSeed = 'default' | 'empty'

/** Answers one method: resolves with the result, or throws (a `PlatformException` to report a native error). */
export type FakeMethodHandler = (args: unknown) => unknown

/** A fake channel's methods by name; a method not listed fails as not implemented. */
export type FakeMethodHandlers = Readonly<Record<string, FakeMethodHandler>>

export type RegisterFakeChannel = (name: string, handlers: FakeMethodHandlers) => void

/**
 * Puts a group of fake channels in place with fresh state, at start and again at every reset. A group that
 * shares state (a simulated home behind several SDK channels) keeps it in one setup.
 */
export type FakeChannelSetup = (register: RegisterFakeChannel, seed: FakeNativeSeed) => void

/**
 * Registers the fake of a channel that has a contract: its handlers are the contract's methods, given the
 * argument as the layer sends it, so a fake cannot drift from its layer.
 */
export function registerContract<C extends ChannelContract>(
  register: RegisterFakeChannel,
  name: string,
  fake: FakeChannel<C>,
): void {
  register(name, fake as unknown as FakeMethodHandlers)
}
