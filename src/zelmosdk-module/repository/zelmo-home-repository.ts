import type { JsonObject } from '../../common/utils/json-object'
import { HomeRepositoryAPI } from '../../zelmosdk/home-repository-api'
import type { ResponseList } from '../model/response-list'
import type { ResponseObject } from '../model/response-object'
import { RoomModel } from '../model/room-model'
import { listQuery } from './list-query'
import { wholeReply } from './whole-reply'

/** The rooms of the home; none of the operations throws. Failures come back with -1. */
export class ZelmoHomeRepository {
  /** A room that does not decode is left out. */
  static qryRooms(): Promise<ResponseList<RoomModel>> {
    return listQuery('qryRooms', {}, () => HomeRepositoryAPI.qryRooms(), RoomModel.fromJson)
  }

  static delRoom(roomId: number): Promise<ResponseObject<JsonObject>> {
    return wholeReply('delRoom', { loading: true }, () => HomeRepositoryAPI.delRoom(roomId))
  }

  static addRoom(name: string): Promise<ResponseObject<JsonObject>> {
    return wholeReply('addRoom', {}, () => HomeRepositoryAPI.addRoom(name))
  }
}
