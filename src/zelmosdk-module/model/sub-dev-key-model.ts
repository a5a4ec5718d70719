import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

/** A learnt or library key of a remote sub-device. Its decoding never fails: a bad number reads as 0. */
export const SubDevKeyModel = defineRecord(
  'SubDevKeyModel',
  z.object({
    id: moduleField.numericText('id'),
    home_id: moduleField.textForm(),
    /** An int here, unlike in every other record. */
    dev_id: moduleField.numericText('dev_id'),
    sub_id: moduleField.numericText('sub_id'),
    type: moduleField.numericText('type'),
    key: moduleField.textForm(),
    value: moduleField.textForm(),
    send_number: moduleField.numericText('send_number'),
  }),
)
export type SubDevKeyModel = InstanceType<typeof SubDevKeyModel>
