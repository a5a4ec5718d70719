import type { FakeChannelSetup } from './fake-channel-setup'

/**
 * The channels the fake answers without being told. The simulated smart home (the SDK's channels and the
 * devices they command, reporting back through inbound calls) adds its setup here.
 */
export const defaultChannels: readonly FakeChannelSetup[] = []
