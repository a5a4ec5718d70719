type JsonObject = Record<string, unknown>

/** A device change of "dev.sync": the device record ("dump.add", "…modify"), or {"id"} for a removal. */
type DeviceSync =
  | {
      cmd_type: 'dev.sync'
      cmd: 'dump.add' | 'wise.add' | 'dump.modify' | 'wise.modify'
      cmd_content: JsonObject
    }
  | { cmd_type: 'dev.sync'; cmd: 'dump.del' | 'wise.del' | 'dump.reset'; cmd_content: { id: string } }

/**
 * The "onRecvData" reports of the SDK, by kind. What comes from native code is still checked where it is read;
 * this is what the SDK sends and what the simulated SDK must send.
 */
export type RecvDataReport =
  /** A device variable: the JSON text of {"dev_id", "key", "value"} ("dev_status": the whole status as JSON text). */
  | { cmd_type: 'dev_var'; cmd: 'set'; cmd_content: string }
  | DeviceSync
  | { cmd_type: 'dev.msg'; cmd: 'devonline' | 'devoffline'; dev_id: string }
  | ({ cmd_type: 'new_dev' | 'new_dev.v2'; msg_type?: 'confirmed' | 'timeout' | string } & JsonObject)
  | { cmd_type: 'cr.sync'; cmd: string; cmd_content: JsonObject }
  | { cmd_type: 'svc_sync'; cmd: string; cmd_content: { scene_id?: string } & JsonObject }
  | ({ cmd_type: 'ir433'; cmd: 'learn_confirm' } & JsonObject)
  | { cmd_type: 'health.dev_bind_user'; cmd: 'bind.modify' | 'bind.delete'; cmd_content: JsonObject }
  | { cmd_type: 'udr_sync'; cmd: 'update.udr' | 'add.udr' | 'del.udr'; cmd_content: JsonObject }
  | { cmd_type: 'user.sync'; cmd: 'mod'; cmd_content: JsonObject }
  | { cmd_type: 'user.sync'; cmd: 'del' | 'add' }
  | ({ cmd_type: 'user.invite'; cmd: string } & JsonObject)

export type RecvDataKind = RecvDataReport['cmd_type']

/** "onStateChange": a login that took effect is {"type": "loginSuccess"} or {"code": 2}, with the user's ids. */
export interface StateChangeMessage {
  type?: string
  code?: number
  data?: { userId?: string; homeId?: string; sessionId?: string }
}

/** The calls native code makes on "zelmosdk", beside the outbound methods of the channel. */
export type ZelmosdkInboundContract = {
  onRecvData: { args: RecvDataReport; result: boolean }
  onStateChange: { args: StateChangeMessage; result: boolean }
}
