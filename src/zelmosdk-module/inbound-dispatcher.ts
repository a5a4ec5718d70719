/*
 * Turns the SDK's inbound messages into store actions and reloads. A login message goes through
 * stateChange, which starts the loads on the module instance; a data report goes through report,
 * which picks a handler by "cmd_type" and passes "cmd" on as the action's command. Handlers decode
 * the report into a record first and dispatch only when that succeeds, so a malformed report
 * leaves the store as it was. Store, instance, login and logout are reached through the context
 * given to the constructor; the dispatcher keeps no other state.
 */
import { isExactNumber } from '../common/utils/define-record'
import { isJsonObject, type JsonObject } from '../common/utils/json-object'
import { NumberText } from '../common/utils/number-text'
import { textOf } from '../common/utils/text-of'
import { debugPrint, printFailure } from '../platform/debug-print'
import type { RecvDataKind } from '../zelmosdk/zelmosdk-inbound-contract'
import { ModuleEventBus } from './common/module-event-bus'
import { MyEventA } from './common/my-event-a'
import { DevCrModel } from './model/dev-cr-model'
import { DeviceModel } from './model/device-model'
import { InviteNewsModel } from './model/invite-news-model'
import { NewDeviceModel } from './model/new-device-model'
import { UserModel } from './model/user-model'
import { UpdateDeviceAction, UpdateDevVarAction } from './state/device-actions'
import type { ModuleStore } from './state/module-store'
import { reportSeconds } from './state/report-clock'
import {
  HealthAction,
  NewDeviceAction,
  UpdateDevCrAction,
  UpdateInviteNewsAction,
  UpdateSceneAction,
  UpdateUserAction,
} from './state/store-actions'
import type { ZelmoSdkModuleInstance } from './zelmo-sdk-module-instance'

/**
 * Two minutes, counted from the moment the notice was added.
 */
const NOTICE_LIFETIME_MS = 120_000

/** What the reports reach beyond the store: the reloads and the module's own login. */
export interface DispatcherContext {
  store(): ModuleStore
  instance(): ZelmoSdkModuleInstance
  /**
   * A false answer stops the re-login that follows a user change.
   */
  logout(options: { exitUser: boolean }): Promise<boolean>
  login(password: string, account: string): Promise<{ code: number; msg: string | null }>
}

/** A device that stands for an id; the device reducer reads nothing else of it. */
export function placeholderDevice(devId: string): DeviceModel {
  // Members not listed here, such as "dev_type", decode to null, and "dev_status" becomes an empty
  // map.
  return DeviceModel.fromJson({
    dev_id: devId,
    dev_name: '',
    ip: '0.0.0.0',
    online: '1',
    center_control: '0',
    center_control_id: '0',
    product_code: '0',
    b_transit: '0',
    _type: 0,
    pre_add: 0,
  })
}

/**
 * The copy is shallow: top-level members can be replaced without touching the report, while nested
 * maps stay shared with it. A missing, null or text "cmd_content" throws, which the caller's catch
 * turns into a printed failure.
 */
function contentCopy(report: JsonObject): JsonObject {
  const content = report['cmd_content']
  if (!isJsonObject(content)) throw new TypeError('"cmd_content" is not a map')
  return { ...content }
}

/**
 * A device id of a report as text. A number past the whole numbers a double holds exactly has been rounded on
 * the way and may name another device, so the report is refused.
 */
function exactDeviceId(value: unknown, key: string): string {
  // The check must precede textOf, because the text of a rounded number looks like any valid id.
  // An id of 1234 passes and becomes "1234".
  if (!isExactNumber(value)) throw new RangeError(`"${key}" is too large to be read exactly`)
  return textOf(value)
}

/**
 * Returns a handler instead of printing at once, so the same helper serves both catch blocks and
 * the rejection of a promise.
 */
function failed(what: string): (error: unknown) => void {
  return (error) => printFailure(`${what}:`, error)
}

/** Applies the SDK's inbound calls: state changes start the reload, data reports change the store. */
export class InboundDispatcher {
  constructor(private readonly context: DispatcherContext) {}

  private dispatch(action: Parameters<ModuleStore['dispatch']>[0]): void {
    this.context.store().dispatch(action)
  }

  /** A login that took effect ("loginSuccess", or the int code 2) reads the user and reloads the home. */
  stateChange(message: JsonObject): void {
    // Either mark is enough: a message with code 2 passes whatever its type. Other messages are
    // ignored.
    if (message['type'] !== 'loginSuccess' && message['code'] !== 2) return
    const data = message['data']
    const instance = this.context.instance()
    // Must come before the two loads, so that both start in the new generation.
    instance.newGeneration()
    instance.getUserInfo(isJsonObject(data) ? data : null)
    instance.qryHomePage()
  }

  /**
   * Work is chosen by "cmd_type" first and by "cmd" second. A report whose type is not a text is
   * dropped without a message, and an unknown type reaches the empty default. Errors thrown inside
   * the switch are printed, so they do not reject the returned promise.
   */
  async report(report: JsonObject): Promise<void> {
    const cmdType = report['cmd_type']
    if (typeof cmdType !== 'string') return
    const cmd = textOf(report['cmd'])
    try {
      // Native input: each case still checks what it reads; the contract names the kinds.
      switch (cmdType as RecvDataKind) {
        case 'health.dev_bind_user':
          if (cmd === 'bind.modify' || cmd === 'bind.delete') {
            const content = contentCopy(report)
            this.dispatch(new HealthAction(content, exactDeviceId(content['dev_id'], 'dev_id'), cmd))
          }
          return
        case 'udr_sync': {
          // These three commands carry their data in "cmd_content"; for any other command the id
          // is read from the top level of the report. With "add.udr" the id is cmd_content.dev_id,
          // otherwise report.dev_id.
          const content = ['update.udr', 'add.udr', 'del.udr'].includes(cmd) ? contentCopy(report) : report
          this.dispatch(new HealthAction(content, exactDeviceId(content['dev_id'], 'dev_id'), cmd))
          return
        }
        case 'user.sync':
          // A modification is merged into the stored user, while an added or deleted user leads to
          // a logout and a new login.
          if (cmd === 'mod') this.userUpdate(report)
          else if (cmd === 'del' || cmd === 'add') this.relogin()
          return
        case 'user.invite':
          this.guarded('user.invite', () =>
            this.dispatch(new UpdateInviteNewsAction(InviteNewsModel.fromJson(report), cmd)),
          )
          return
        case 'dev.sync':
          this.deviceChange(report, cmd)
          return
        case 'dev.msg':
          // The placeholder says online "1" even for "devoffline"; the command passed beside it
          // tells the reducer which way the device went.
          if (cmd === 'devonline' || cmd === 'devoffline')
            this.dispatch(
              new UpdateDeviceAction(placeholderDevice(exactDeviceId(report['dev_id'], 'dev_id')), cmd),
            )
          return
        case 'new_dev':
        case 'new_dev.v2':
          this.newDevice(report)
          return
        case 'dev_var':
          this.deviceVariable(report, cmd)
          return
        case 'cr.sync':
          this.guarded('cr.sync', () =>
            this.dispatch(new UpdateDevCrAction(DevCrModel.fromJson(contentCopy(report)), cmd)),
          )
          return
        case 'svc_sync':
          // The deletion is dispatched before the reload is started. The reload follows every
          // command of this type, but a "del.svc" without a content map throws first and skips it.
          if (cmd === 'del.svc')
            this.dispatch(new UpdateSceneAction(null, textOf(contentCopy(report)['scene_id']), 'delete'))
          this.context.instance().getSceneInfo()
          return
        case 'ir433':
          // Goes out on the event bus with the whole report and does not touch the store.
          if (cmd === 'learn_confirm') ModuleEventBus.instance.emit('MyEventA', new MyEventA(report))
          return
        default:
      }
    } catch (error) {
      // A report with a missing or mistyped member ends here; later reports go on.
      failed(`report ${cmdType} not handled`)(error)
    }
  }

  /**
   * Catches only what run throws synchronously. Because the error ends here, the outer catch in
   * report does not print it a second time.
   */
  private guarded(what: string, run: () => void): void {
    try {
      run()
    } catch (error) {
      failed(what)(error)
    }
  }

  private userUpdate(report: JsonObject): void {
    this.guarded('user.sync mod', () => {
      const copy = contentCopy(report)
      const user = this.context.store().getState().user
      if (!user) throw new Error('no user is stored')
      // Works on the JSON form of the stored user, so members outside the two key lists below,
      // such as the mobile number, keep their stored values.
      const json = user.toJson()
      for (const key of ['user_name', 'sign', 'user_type', 'userId', 'height']) json[key] = textOf(copy[key])
      for (const key of ['gender', 'age']) {
        // Accepts 30 and "30" alike, both giving 30. An absent age becomes the text "null", which
        // is no whole number, so the whole update is dropped before the dispatch.
        const value = NumberText.parseWhole(textOf(copy[key]))
        if (value === null) throw new TypeError(`"${key}" is not a whole number`)
        json[key] = value
      }
      this.dispatch(new UpdateUserAction(UserModel.fromJson(json), 'update'))
    })
  }

  private relogin(): void {
    // The steps depend on each other: the login waits for the logout to succeed, and the
    // credentials come from the user still in the store after it. Without a stored user no login
    // is tried.
    const run = async () => {
      if (!(await this.context.logout({ exitUser: false }))) return
      const user = this.context.store().getState().user
      if (!user) return
      const reply = await this.context.login(user.password ?? '', user.mobile ?? '')
      debugPrint('re-login after a user change', reply.code, reply.msg)
    }
    // The caller does not wait for this work, so a rejection has to be caught here; the try block
    // in report has ended by then.
    run().catch(failed('re-login'))
  }

  private deviceChange(report: JsonObject, cmd: string): void {
    // Stands outside the guard and ahead of the switch, so the device list is reloaded even when
    // the command is unknown or the content cannot be decoded.
    this.context.instance().getHomeDevs()
    this.guarded('dev.sync', () => {
      const copy = contentCopy(report)
      // Both builders are functions, so only the id that the command needs is checked: deletions
      // and resets read "id", additions and modifications read "dev_id".
      const byId = () => placeholderDevice(exactDeviceId(copy['id'], 'id'))
      const device = (extra: JsonObject = {}) => {
        // A rounded id is refused before the record is built.
        exactDeviceId(copy['dev_id'], 'dev_id')
        // The extra members come last and win over the report: an added device is stored with
        // online "1" even if the content says "0".
        return DeviceModel.fromJson({ ...copy, ...extra })
      }
      switch (cmd) {
        case 'wise.add':
          return this.dispatch(new UpdateDeviceAction(device({ online: '1' }), cmd))
        case 'wise.del':
        case 'dump.del':
        case 'dump.reset':
          return this.dispatch(new UpdateDeviceAction(byId(), cmd))
        case 'dump.add':
          return this.dispatch(new UpdateDeviceAction(device({ online: '1', pre_add: 0 }), cmd))
        case 'wise.modify':
        case 'dump.modify':
          return this.dispatch(new UpdateDeviceAction(device(), cmd))
        default:
      }
    })
  }

  // The module runs in simplified Chinese, so names need no conversion here.
  private newDevice(report: JsonObject): void {
    const msgType = textOf(report['msg_type'])
    if (msgType === 'confirmed') {
      // A confirmation changes device variables, not the notice list. The action gets the whole
      // report, with its "cmd_type" telling "new_dev" from "new_dev.v2".
      this.dispatch(new UpdateDevVarAction(report, textOf(report['cmd_type']), 'confirmed', 0))
      return
    }
    if (msgType === 'timeout') {
      this.dispatch(new NewDeviceAction(NewDeviceModel.fromJson(report), 'timeout'))
      return
    }
    this.dispatch(new NewDeviceAction(NewDeviceModel.fromJson(report), 'add'))
    // Set only after the add has been dispatched, so a report that fails to decode leaves no timer
    // behind. The timer's handle is not kept; the removal is dispatched even if the notice has
    // already gone.
    setTimeout(() => {
      // The timer fires long after report has returned, so its errors need a guard of their own.
      this.guarded('new device notice removal', () =>
        this.dispatch(new NewDeviceAction(NewDeviceModel.fromJson(report), 'remove')),
      )
    }, NOTICE_LIFETIME_MS)
  }

  private deviceVariable(report: JsonObject, cmd: string): void {
    this.guarded('dev_var', () => {
      const text = report['cmd_content']
      // Here the content is a JSON text that still has to be parsed, unlike the maps contentCopy
      // expects.
      if (typeof text !== 'string') throw new TypeError('"cmd_content" is not a JSON text')
      const content: unknown = JSON.parse(text)
      if (!isJsonObject(content)) throw new TypeError('"cmd_content" is not a JSON map')
      // The text's id past 2^53 parses rounded: refused here, as the reducer would read it as another device.
      exactDeviceId(content['dev_id'], 'dev_id')
      this.dispatch(new UpdateDevVarAction(content, 'dev_var', cmd, reportSeconds()))
    })
  }
}
