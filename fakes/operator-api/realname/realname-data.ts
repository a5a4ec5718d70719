import { operatorData, registerSeed } from '../data'

/** Where an order stands: opened for ID card photos, under manual review, verified by the provider. */
export type RealNameStage = 'opened' | 'review' | 'verified'

/** A real-name order as the fake keeps it; `faceImage` is a path of the demo's origin. */
export interface RealNameOrder {
  id: number
  orderNo: string
  name: string
  idType: number
  idNumber: string
  stage: RealNameStage
  createTime: string
  updateTime: string
  faceImage: string | null
}

/** The hand-held photo of the seeded review: a drawing of ours. */
export const SEEDED_FACE_IMAGE = '/demo-pages/hand-held-id.svg'

/** What the ID card upload "reads" from any pair of photos. */
export const READ_FROM_PHOTOS = { name: '林晓', idNumber: '440305199505050035' } as const

export const realNameData: { orders: RealNameOrder[]; nextId: number } = { orders: [], nextId: 1 }

function seedRealName(): void {
  const user = operatorData.resident.user
  realNameData.orders = [
    {
      id: 1,
      orderNo: 'RN202503010001',
      name: user.realName,
      idType: user.idType,
      idNumber: user.idNumber,
      stage: 'verified',
      createTime: '2025-03-01 09:30:00',
      updateTime: '2025-03-01 09:35:00',
      faceImage: null,
    },
    {
      id: 2,
      orderNo: 'RN202506150002',
      name: 'Chen Yuqing',
      idType: 2,
      idNumber: 'E12345678',
      stage: 'review',
      createTime: '2025-06-15 14:20:00',
      updateTime: '2025-06-15 14:26:00',
      faceImage: SEEDED_FACE_IMAGE,
    },
  ]
  realNameData.nextId = 3
}

registerSeed(seedRealName)
