import * as z from 'zod/mini'
import { CcbWalletInfo } from './ccb-wallet-info'
import { HomeAccountInfo, homeAccountInfoSchema } from './home-account-info'
import type { HomeAccountInfoJson } from './home-account-info'

export const extraInfoSchema = z.object({
  homeAccountInfo: z.nullish(z.array(z.nullable(homeAccountInfoSchema))),
  entranceInfo: z.nullish(z.array(z.nullable(homeAccountInfoSchema))),
  ccbWalletInfo: z.nullish(z.record(z.string(), z.unknown())),
})

export type ExtraInfoJson = z.output<typeof extraInfoSchema>

function rooms(list: (HomeAccountInfoJson | null)[] | null | undefined): (HomeAccountInfo | null)[] {
  return (list ?? []).map((entry) => (entry ? HomeAccountInfo.fromDecoded(entry) : null))
}

/** The user's rooms and wallet. */
export class ExtraInfo {
  /** Rooms with a smart-home account. */
  homeAccountInfo: (HomeAccountInfo | null)[] = []
  /** Rooms with door access. */
  entranceInfo: (HomeAccountInfo | null)[] = []
  ccbWalletInfo: CcbWalletInfo | null = null

  static fromDecoded(fields: ExtraInfoJson): ExtraInfo {
    const info = new ExtraInfo()
    info.homeAccountInfo = rooms(fields.homeAccountInfo)
    info.entranceInfo = rooms(fields.entranceInfo)
    info.ccbWalletInfo = fields.ccbWalletInfo ? CcbWalletInfo.fromJson(fields.ccbWalletInfo) : null
    return info
  }

  /** The wallet goes out as its JSON text under another key, so a stored record comes back without it. */
  toJson(): { homeAccountInfo: unknown[]; entranceInfo: unknown[]; enableCCBWallet: string } {
    return {
      homeAccountInfo: this.homeAccountInfo.map((room) => room?.toJson() ?? null),
      entranceInfo: this.entranceInfo.map((room) => room?.toJson() ?? null),
      enableCCBWallet: this.ccbWalletInfo ? this.ccbWalletInfo.toString() : '',
    }
  }

  /**
   * Every room once: the smart-home rooms, then the door-only rooms, which get their stable hash as id.
   * Empty entries of the server's lists are no rooms and are left out.
   */
  get allInfo(): HomeAccountInfo[] {
    const all = this.homeAccountInfo.filter((room): room is HomeAccountInfo => room !== null)
    for (const room of this.entranceInfo) {
      if (!room || all.some((known) => known.equals(room))) continue
      room.id = room.hashCode
      all.push(room)
    }
    return all
  }
}
