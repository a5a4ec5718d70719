import { expect, type Page } from '@playwright/test'
import type { RecordedChannelCall } from '../../fakes/fakes-hook'
import type { RecvDataReport, StateChangeMessage } from '../../src/zelmosdk/zelmosdk-inbound-contract'
import { enterMainPage } from './app'

/**
 * The checked-in demo resident on the main page, then the centre button → "智能家居": the smart home's shell
 * with the simulated home's devices.
 */
export async function openSmartHome(page: Page): Promise<void> {
  await enterMainPage(page, { loggedIn: true })
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '智能家居' }).tap()
  await expect(page.getByRole('heading', { name: '智能家居' })).toBeVisible()
}

/** The smart home, then "查看全部" → "所有设备" → the device of that name, open on its page. */
export async function openDevice(page: Page, name: string): Promise<void> {
  await openSmartHome(page)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  await page.getByRole('list', { name: '所有设备' }).getByRole('button', { name, exact: true }).first().tap()
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible()
}

/** The channel calls the app made, in order; only those of `channel` (and `method`) when given. */
export function channelCalls(page: Page, channel?: string, method?: string): Promise<RecordedChannelCall[]> {
  return page.evaluate(
    ([name, wanted]) =>
      window.__fakes.channelCalls(name).filter((call) => wanted === undefined || call.method === wanted),
    [channel, method] as const,
  )
}

/** A call from the native side on any channel; resolves with the app's answer. */
export function emitInbound(page: Page, channel: string, method: string, args: unknown): Promise<unknown> {
  return page.evaluate(([name, called, given]) => window.__fakes.emitInbound(name, called, given), [
    channel,
    method,
    args,
  ] as const)
}

/** An "onRecvData" report of the SDK, in the shape the SDK sends. */
export function emitReport(page: Page, report: RecvDataReport): Promise<unknown> {
  return emitInbound(page, 'zelmosdk', 'onRecvData', report)
}

/** An "onStateChange" of the SDK. */
export function emitStateChange(page: Page, message: StateChangeMessage): Promise<unknown> {
  return emitInbound(page, 'zelmosdk', 'onStateChange', message)
}
