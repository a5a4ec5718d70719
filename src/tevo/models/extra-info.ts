import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { CcbWalletInfo } from './ccb-wallet-info'
import { HomeAccountInfo } from './home-account-info'

/** The user's rooms and wallet. */
export const ExtraInfo = defineRecord(
  'ExtraInfo',
  z.object({
    /** Rooms with a smart-home account. */
    homeAccountInfo: field.records(HomeAccountInfo),
    /** Rooms with door access. */
    entranceInfo: field.records(HomeAccountInfo),
    ccbWalletInfo: field.record(CcbWalletInfo),
  }),
  {
    /** The wallet goes out as its JSON text under another key, so a stored record comes back without it. */
    toJson(): { homeAccountInfo: unknown[]; entranceInfo: unknown[]; enableCCBWallet: string } {
      return {
        homeAccountInfo: this.homeAccountInfo.map((room) => room?.toJson() ?? null),
        entranceInfo: this.entranceInfo.map((room) => room?.toJson() ?? null),
        enableCCBWallet: this.ccbWalletInfo ? this.ccbWalletInfo.toString() : '',
      }
    },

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
    },
  },
)
export type ExtraInfo = InstanceType<typeof ExtraInfo>
