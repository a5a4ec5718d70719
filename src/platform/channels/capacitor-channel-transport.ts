/*
 * Carries channel calls over one Capacitor plugin in both directions. Outward, invoke sends the
 * call and unpacks the answer. Inward, the listener added by the constructor passes events to
 * InboundCalls and sends back a reply under the same id. Answers, events and rejections are parsed
 * with zod before use, and two functions translate failures: rejections into exceptions, and
 * handler exceptions into reply errors.
 */
import { registerPlugin } from '@capacitor/core'
import * as z from 'zod/mini'
import { debugPrint, printFailure } from '../debug-print'
import type { ChannelTransport } from './channel-transport'
import {
  UNIMPLEMENTED,
  type ChannelsPlugin,
  type ChannelsReplyError,
  type ChannelsReplyOptions,
} from './channels-plugin'
import { InboundCalls } from './inbound-calls'
import { MissingPluginException } from './missing-plugin-exception'
import { PlatformException } from './platform-exception'

/**
 * With every field optional, a plain Error parses too and gets the code "error" later; a bare
 * string does not parse and becomes the message itself.
 */
const nativeError = z.object({
  code: z.optional(z.string()),
  message: z.optional(z.string()),
  data: z.optional(z.object({ details: z.optional(z.unknown()) })),
})

const inboundCall = z.object({
  id: z.string(),
  channel: z.string(),
  method: z.string(),
  args: z.optional(z.unknown()),
})

/**
 * Looser than inboundCall, to recover the id from a call that is otherwise malformed.
 */
const callId = z.object({ id: z.string() })

const invokeResult = z.object({ result: z.optional(z.unknown()) })

function failureOf(error: unknown, channel: string, method: string): Error {
  const parsed = nativeError.safeParse(error)
  if (!parsed.success) return new PlatformException('error', String(error))
  const { code, message, data } = parsed.data
  if (code === UNIMPLEMENTED) return MissingPluginException.forMethod(channel, method)
  return new PlatformException(code ?? 'error', message, data?.details)
}

/**
 * The counterpart of failureOf: a missing handler travels as UNIMPLEMENTED, the same code that
 * failureOf turns back into MissingPluginException.
 */
function replyErrorOf(error: unknown): ChannelsReplyError {
  if (error instanceof MissingPluginException) return { code: UNIMPLEMENTED, message: error.message }
  if (error instanceof PlatformException) {
    return { code: error.code, message: error.message, details: error.details }
  }
  return { code: 'error', message: error instanceof Error ? error.message : String(error) }
}

/** The channels in the Android and iOS shells, over the "Channels" plugin. */
export class CapacitorChannelTransport implements ChannelTransport {
  private readonly plugin: ChannelsPlugin

  constructor(plugin: ChannelsPlugin = registerPlugin<ChannelsPlugin>('Channels')) {
    this.plugin = plugin
    plugin
      .addListener('methodCall', (call) => {
        // The listener cannot wait for the answer. Handler failures become replies in replyTo, and
        // a failed reply is caught in answer, so neither surfaces as an unhandled rejection.
        void this.answer(call)
      })
      .catch((error: unknown) => printFailure('Channels: inbound calls unavailable', error))
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    let reply: unknown
    try {
      reply = await this.plugin.invoke({ channel, method, args })
    } catch (error) {
      throw failureOf(error, channel, method)
    }
    const parsed = invokeResult.safeParse(reply)
    if (!parsed.success)
      throw new PlatformException('error', `Malformed answer to ${method} on channel ${channel}`)
    // An answer of {} is valid and yields null, so callers do not get undefined.
    return parsed.data.result ?? null
  }

  private async answer(event: unknown): Promise<void> {
    const reply = await this.replyTo(event)
    // Null means that not even an id could be read, so there is nothing to address a reply to.
    if (!reply) return
    await this.plugin.reply(reply).catch(() => debugPrint('Channels: reply to an inbound call failed'))
  }

  private async replyTo(event: unknown): Promise<ChannelsReplyOptions | null> {
    const parsed = inboundCall.safeParse(event)
    if (!parsed.success) {
      debugPrint('Channels: malformed inbound call')
      // The native side waits for an answer to every id it sent.
      const id = callId.safeParse(event)
      return id.success
        ? { id: id.data.id, error: { code: 'error', message: 'Malformed inbound call' } }
        : null
    }
    const { id, channel, method, args } = parsed.data
    try {
      // The await has to stay inside the try; without it a rejecting handler would miss the catch
      // and no error reply would be built.
      return { id, result: await InboundCalls.dispatch(channel, method, args) }
    } catch (error) {
      debugPrint('Channels: inbound call failed', channel, method)
      return { id, error: replyErrorOf(error) }
    }
  }
}
