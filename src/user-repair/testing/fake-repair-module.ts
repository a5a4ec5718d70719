import type { AppFile } from '../../platform/files'
import { RepairManager } from '../domain/repair-manager'
import type { RepairRepository } from '../domain/repair-repository'
import { RoomInfoDetailVo } from '../model/room-info-detail-vo'
import { WorkOrderDetailVo } from '../model/work-order-detail-vo'

export interface SubmittedReport {
  description: string
  expectedTime: string
  address: string
  storeId: number
  roomId: number
  images: readonly AppFile[]
}

/** What the stand-in answers and what it was asked; change the fields to script a test. */
export interface FakeRepairState {
  rooms: unknown[]
  orders: unknown[]
  /** The answer of submit, cancel and vote. */
  accept: boolean
  /** Submit, cancel and vote answer once this settles: a test holds them to tap again meanwhile. */
  held: Promise<unknown>
  /** Fails the order list. */
  listFails: boolean
  submitted: SubmittedReport[]
  cancelled: { id: number; content: string }[]
  votes: { orderNo: string; content: string; scores: number[] }[]
  orderLists: number
  /** Whether the check-in gate lets users through. */
  checkedIn: boolean
}

/**
 * The repair module over stand-ins of the host's service and repository, for the module's own tests: the gates
 * let the user through, the records are decoded from the JSON given.
 */
export const FakeRepairModule = {
  install(given: Partial<FakeRepairState> = {}): FakeRepairState {
    const state: FakeRepairState = {
      rooms: [],
      orders: [],
      accept: true,
      held: Promise.resolve(),
      listFails: false,
      submitted: [],
      cancelled: [],
      votes: [],
      orderLists: 0,
      checkedIn: true,
      ...given,
    }
    const repository: RepairRepository = {
      getRoomInfoList: () => Promise.resolve(state.rooms.map(RoomInfoDetailVo.fromJson)),
      submit: (description, expectedTime, address, storeId, roomId, images) => {
        state.submitted.push({ description, expectedTime, address, storeId, roomId, images })
        return state.held.then(() => state.accept)
      },
      getRepairOrderList: () => {
        state.orderLists++
        if (state.listFails) return Promise.reject(new Error('no list'))
        return Promise.resolve(state.orders.map(WorkOrderDetailVo.fromJson))
      },
      cancel: (id, content) => {
        state.cancelled.push({ id, content })
        return state.held.then(() => state.accept)
      },
      vote: (orderNo, content, score1, score2, score3) => {
        state.votes.push({ orderNo, content, scores: [score1, score2, score3] })
        return state.held.then(() => state.accept)
      },
    }
    RepairManager.repository = repository
    RepairManager.service = {
      checkLogin: async (_, action) => action(),
      checkCheckIn: async (_, action) => {
        if (state.checkedIn) await action()
        else RepairManager.showToast('请先办理入住')
      },
    }
    return state
  },
}
