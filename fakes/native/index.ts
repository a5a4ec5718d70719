export { FakeNative } from './fake-native'
export type { FakeChannelCall, FakeChannelReply } from './fake-native'
export type {
  FakeChannelSetup,
  FakeMethodHandler,
  FakeMethodHandlers,
  FakeNativeSeed,
  RegisterFakeChannel,
} from './fake-channel-setup'
