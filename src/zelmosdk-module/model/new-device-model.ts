import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { moduleField } from './module-field'

const text = moduleField.text

/** The notice of a device that a host has just found. */
export const NewDeviceModel = defineRecord(
  'NewDeviceModel',
  z.object({
    // The SDK sends a number for a new device and the text "timeout" for a notice that timed out.
    msg_type: field.orNull(z.union([z.int(), z.string()])),
    product_name: text(),
    dev_type: text(),
    cmd_type: text(),
    product_code: text(),
    ios_msg_title: text(),
    dev_name: text(),
    chip_id: text(),
    dev_addr: text(),
    send_time: text(),
  }),
)
export type NewDeviceModel = InstanceType<typeof NewDeviceModel>
