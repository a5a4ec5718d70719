import { recordFields as f } from './record-fields'

/** The fields every room-type record starts with, in this order. */
export const roomTypeFields = {
  id: f.int(),
  name: f.text(),
  storeId: f.int(),
  rooms: f.int(),
  halls: f.int(),
  restroom: f.int(),
  pledge: f.int(),
  pay: f.int(),
  housDesc: f.text(),
  status: f.int(),
  canRent: f.bool(),
  orientations: f.texts(),
  minRentPrice: f.decimal(),
  maxRentPrice: f.decimal(),
  minSize: f.decimal(),
  maxSize: f.decimal(),
  totalCount: f.int(),
  rentingCount: f.int(),
}
