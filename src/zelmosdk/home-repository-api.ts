import { ContractChannel } from '../platform/channels'
import type { CodeAnswer } from './channel-answer'

export type HomeManagerContract = {
  qryRooms: { args: undefined; result: CodeAnswer }
  delRoom: { args: number; result: CodeAnswer }
  addRoom: { args: string; result: CodeAnswer }
}

const channel = new ContractChannel<HomeManagerContract>('HomeManagerPlugin')

/** The rooms of the home, one call each; the answer comes back as it is. */
export class HomeRepositoryAPI {
  static qryRooms(): Promise<unknown> {
    return channel.invoke('qryRooms')
  }

  static delRoom(roomId: number): Promise<unknown> {
    return channel.invoke('delRoom', roomId)
  }

  static addRoom(name: string): Promise<unknown> {
    return channel.invoke('addRoom', name)
  }
}
