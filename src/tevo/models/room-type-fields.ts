import { recordFields as f } from './record-fields'

/** The shared fields up to `status`; the detail record puts its label and main picture after them. */
export const roomTypeLeadFields = {
  id: f.int(),
  name: f.text(),
  storeId: f.int(),
  rooms: f.int(),
  halls: f.int(),
  restroom: f.int(),
  /** Months of rent held as deposit. */
  pledge: f.int(),
  /** Months of rent paid per period. */
  pay: f.int(),
  housDesc: f.text(),
  /** 0 listed; anything else taken down. */
  status: f.int(),
}

/** The shared fields after `status`. */
export const roomTypeRestFields = {
  canRent: f.bool(),
  orientations: f.texts(),
  minRentPrice: f.decimal(),
  maxRentPrice: f.decimal(),
  minSize: f.decimal(),
  maxSize: f.decimal(),
  totalCount: f.int(),
  rentingCount: f.int(),
}

/** The fields every room-type record starts with, in this order. */
export const roomTypeFields = { ...roomTypeLeadFields, ...roomTypeRestFields }
