import { isJsonObject } from '../../common/utils/json-object'
import type { JsonMap } from '../model/module-field'

interface DeviceFields {
  readonly dev_id: string
  readonly product_code: string | null
  readonly protocol_version: number | null
}

/** A row of the selection: a device by its id, the anyone-at-home setting or the voice assistant. */
export type SelectionKey =
  | { readonly kind: 'device'; readonly devId: string }
  | { readonly kind: 'anyone' }
  | { readonly kind: 'voice' }

// Device ids, the anyone-at-home row and the voice assistant are kept apart, so a device "1" is only a device.
function slot(key: SelectionKey): string {
  return key.kind === 'device' ? `device:${key.devId}` : key.kind
}

const ANYONE_AT_HOME = 'user_discoverer'

/**
 * The action-selection page's choices: the actions per row in the order the rows were first chosen, then the
 * home-variable settings by variable key. Immutable: every change gives a new selection.
 */
export class ActionSelection {
  private constructor(
    private readonly rows: ReadonlyMap<string, readonly JsonMap[]>,
    private readonly variables: ReadonlyMap<string, JsonMap>,
  ) {}

  static readonly empty = new ActionSelection(new Map(), new Map())

  /** The row's actions; null when the row is not chosen. */
  entry(key: SelectionKey): readonly JsonMap[] | null {
    return this.rows.get(slot(key)) ?? null
  }

  has(key: SelectionKey): boolean {
    return this.rows.has(slot(key))
  }

  /** A present key keeps its place; a new one goes to the end. */
  withEntry(key: SelectionKey, actions: readonly JsonMap[]): ActionSelection {
    return new ActionSelection(new Map(this.rows).set(slot(key), [...actions]), this.variables)
  }

  without(key: SelectionKey): ActionSelection {
    const rows = new Map(this.rows)
    rows.delete(slot(key))
    return new ActionSelection(rows, this.variables)
  }

  variable(key: string): JsonMap | null {
    return this.variables.get(key) ?? null
  }

  withVariable(key: string, content: string): ActionSelection {
    return new ActionSelection(
      this.rows,
      new Map(this.variables).set(key, ActionSelection.homeVariable(key, content)),
    )
  }

  withoutVariable(key: string): ActionSelection {
    const variables = new Map(this.variables)
    variables.delete(key)
    return new ActionSelection(this.rows, variables)
  }

  /** What the page closes with: the rows' actions in their order, then the variable settings in theirs. */
  result(): JsonMap[] {
    return [...[...this.rows.values()].flat(), ...this.variables.values()]
  }

  /** The anyone-at-home row's action: the first map of its entry, or an empty map. */
  anyoneAtHome(): JsonMap {
    const first: unknown = this.entry({ kind: 'anyone' })?.[0]
    return isJsonObject(first) ? first : {}
  }

  static singleSwitchTicked(device: DeviceFields): JsonMap {
    return {
      cmd: 'open',
      dev_id: device.dev_id,
      product_code: device.product_code,
      cmd_type: 'general',
      protocol_version: device.protocol_version,
    }
  }

  /** The first chosen action with the new command, or a new one when there is none. */
  static singleSwitchToggled(device: DeviceFields, entry: readonly JsonMap[] | null, on: boolean): JsonMap {
    const cmd = on ? 'open' : 'close'
    const first: unknown = entry?.[0]
    if (isJsonObject(first)) return { ...first, cmd }
    return {
      dev_id: device.dev_id,
      product_code: device.product_code,
      cmd_type: 'general',
      protocol_version: device.protocol_version,
      cmd,
    }
  }

  /** The row switch of a single switch is on when its first chosen action opens it. */
  static getSwitchStatus(entry: readonly unknown[] | null): boolean {
    const first: unknown = entry?.[0]
    return isJsonObject(first) && first['cmd'] === 'open'
  }

  /** An infrared thermostat following the chosen "3043" thermostat. */
  static thermostatSync(thermostat: DeviceFields, device: DeviceFields): JsonMap {
    return {
      src_dev_id: thermostat.dev_id,
      dev_id: device.dev_id,
      product_code: device.product_code,
      cmd_type: 'ir433',
      protocol_version: thermostat.protocol_version,
      cmd: 'ir_lib_send_v2_sync',
    }
  }

  static anyoneAtHomeAction(someone: boolean): JsonMap {
    return { cmd_type: 'set_dev_var', dev_id: '1', cmd: ANYONE_AT_HOME, cmd_content: someone ? '=1' : '=0' }
  }

  /** A home variable set by an operator and a value ("=26", "+1"). */
  static homeVariable(key: string, content: string): JsonMap {
    return { cmd_type: 'set_dev_var', dev_id: '1', cmd: key, cmd_content: content }
  }
}
