/*
 * Declares the record that the dispatcher decodes from a whole "user.invite" report. Its sixteen
 * members are texts: null or absent gives null, and another type, such as a numeric "send_time",
 * fails the record.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

const text = moduleField.text

/** An invitation to join a home: "src_" is the inviting user and home, "dest_" the invited. */
export const InviteNewsModel = defineRecord(
  'InviteNewsModel',
  z.object({
    src_user_name: text(),
    trans_id: text(),
    dest_user_icon: text(),
    cmd_type: text(),
    dest_home_id: text(),
    dest_mobile: text(),
    send_time: text(),
    src_user_icon: text(),
    ios_msg_title: text(),
    ios_msg_content: text(),
    src_home_id: text(),
    msg_type: text(),
    cmd: text(),
    src_mobile: text(),
    msg_id: text(),
    dest_user_name: text(),
  }),
  {
    // Computed from "cmd_type" on each read, so the two cannot differ.
    get cmdType(): string | null {
      return this.cmd_type
    },
  },
)
export type InviteNewsModel = InstanceType<typeof InviteNewsModel>
