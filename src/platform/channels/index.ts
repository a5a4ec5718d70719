export { MethodChannel } from './method-channel'
export type { MethodCall, MethodCallHandler } from './method-call'
export { PlatformException } from './platform-exception'
export { MissingPluginException } from './missing-plugin-exception'
export { ChannelRegistry } from './channel-registry'
export type { ChannelInterceptor } from './channel-registry'
export { channelTransport, setChannelTransportForTesting } from './channel-transport'
export type { ChannelTransport } from './channel-transport'
export type {
  ChannelsPlugin,
  ChannelsInvokeOptions,
  ChannelsInvokeResult,
  ChannelsInboundCall,
  ChannelsReplyError,
  ChannelsReplyOptions,
} from './channels-plugin'
export { UNIMPLEMENTED } from './channels-plugin'
export { resetChannelsForTesting } from './reset-channels-for-testing'
export { ContractChannel } from './channel-contract'
export type { ChannelContract, FakeChannel } from './channel-contract'
