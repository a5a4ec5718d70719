/*
 * Describes one entry of a contract's residentList. It is parsed as part of TenementContractVo, so
 * a wrongly typed field here fails the whole contract.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../../../../common/utils/define-record'
import { recordFields as f } from '../../../../models/record-fields'

/** One resident registered on a contract; only carried. */
export const ResidentList = defineRecord(
  'ResidentList',
  z.object({
    buildingInfoId: f.int(),
    createTime: f.text(),
    createUid: f.int(),
    disabled: f.int(),
    email: f.text(),
    frontPhoto: f.text(),
    id: f.int(),
    idcard: f.text(),
    idtype: f.int(),
    mobile: f.text(),
    name: f.text(),
    negativePhoto: f.text(),
    roomInfoId: f.int(),
    roomNo: f.text(),
    sex: f.int(),
    source: f.int(),
    status: f.int(),
    storeId: f.int(),
    tenementContractId: f.int(),
    type: f.int(),
    updateTime: f.text(),
    updateUid: f.int(),
  }),
)
/**
 * Shares its name with the record above, so one import serves both as value and as type.
 */
export type ResidentList = InstanceType<typeof ResidentList>
