import {
  ChannelRegistry,
  MissingPluginException,
  PlatformException,
  type MethodCall,
} from '../../src/platform/channels'
import { defaultChannels } from './default-channels'
import type { FakeChannelSetup, FakeMethodHandlers, FakeNativeSeed } from './fake-channel-setup'

export interface FakeChannelCall {
  channel: string
  method: string
  args: unknown
}

export interface FakeChannelReply {
  result?: unknown
  error?: { code: string; message?: string }
  delayMs?: number
}

const log: FakeChannelCall[] = []
const queued: {
  channel: string
  method: string
  reply: FakeChannelReply
  released: Promise<void> | null
}[] = []
const registered: (() => void)[] = []

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

async function answerQueued(reply: FakeChannelReply, released: Promise<void> | null): Promise<unknown> {
  if (released) await released
  if (reply.delayMs !== undefined && reply.delayMs > 0) await wait(reply.delayMs)
  if (reply.error) throw new PlatformException(reply.error.code, reply.error.message)
  return reply.result ?? null
}

function registerFakeChannel(name: string, handlers: FakeMethodHandlers): void {
  // A Map, so a method named like an object member ("toString") is not mistaken for a handler.
  const methods = new Map(Object.entries(handlers))
  registered.push(
    ChannelRegistry.register(name, async (call: MethodCall) => {
      const handler = methods.get(call.method)
      if (!handler) throw MissingPluginException.forMethod(name, call.method)
      return handler(call.arguments)
    }),
  )
}

const addedDefaults: FakeChannelSetup[] = []

function setUp(seed: FakeNativeSeed): void {
  for (const setup of [...defaultChannels, ...addedDefaults]) setup(registerFakeChannel, seed)
}

ChannelRegistry.setInterceptor(async (channel, call, next) => {
  log.push({ channel, method: call.method, args: call.arguments })
  const index = queued.findIndex((entry) => entry.channel === channel && entry.method === call.method)
  if (index < 0) return next()
  const [entry] = queued.splice(index, 1)
  return answerQueued(entry?.reply ?? {}, entry?.released ?? null)
})
setUp('default')

/**
 * The native side in the demo and the tests: it answers the channels through the browser's registry, logs
 * every call, and plays scripted replies before any fake channel's own answer. Importing it installs it.
 */
export const FakeNative = {
  /** The calls made so far, in order; only those of one channel when given. */
  calls(channel?: string): FakeChannelCall[] {
    return log
      .filter((call) => channel === undefined || call.channel === channel)
      .map((call) => ({ ...call, args: structuredClone(call.args) }))
  },

  /** Answers the next call of that method; replies queued for one method are used in order. */
  queueReply(channel: string, method: string, reply: FakeChannelReply): void {
    queued.push({ channel, method, reply: structuredClone(reply), released: null })
  },

  /**
   * As `queueReply`, but the reply goes out only once the test calls the returned release: a reply as late as
   * the test needs, whatever the machine's speed.
   */
  holdReply(channel: string, method: string, reply: FakeChannelReply): () => void {
    let release!: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    queued.push({ channel, method, reply: structuredClone(reply), released })
    return release
  },

  /** Answers a channel's methods until the next reset. */
  registerFakeChannel,

  /** A call from the native side to the app; resolves with the app's answer. */
  emitInbound(channel: string, method: string, args: unknown): Promise<unknown> {
    return ChannelRegistry.emitInbound(channel, method, args)
  },

  /** A default channel of a test's own: set up at every reset from now on, until removed. */
  addDefaultChannel(setup: FakeChannelSetup): () => void {
    addedDefaults.push(setup)
    return () => {
      const index = addedDefaults.indexOf(setup)
      if (index >= 0) addedDefaults.splice(index, 1)
    }
  },

  /** Clears the log and the queued replies; the channels keep their state. */
  clear(): void {
    log.length = 0
    queued.length = 0
  },

  /** Clears the log and the queue and puts the default channels back with fresh state. */
  reset(seed: FakeNativeSeed = 'default'): void {
    FakeNative.clear()
    for (const unregister of registered.splice(0)) unregister()
    setUp(seed)
  },
}
