/*
 * Collects a name and a room for a new appliance, has the host create it and puts the resulting
 * record into the module's store. The entry supplies the starting texts, the host's id and the sub
 * types; a library remote, when one was chosen, selects the second sub type and adds its id to the
 * request. Saving keeps a strict order: request, check of the reply's code, record built from the
 * reply, dispatch, then home. A stop at any of these steps leaves the page open with what was
 * typed.
 */
import { useState } from 'react'
import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { useNavigator } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { ResultCodeText } from '../../common/result-code-text'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { UpdateDeviceAction } from '../../state/device-actions'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { RoomGrid } from '../../widgets/room-grid'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'
import { leaveToHome } from './leave-to-home'
import { SubDeviceRecords } from './sub-device-records'

/** What the form is opened with: the appliance entry, the chosen library remote (or none) and the host. */
export interface SubDeviceAddStart {
  /**
   * Read for "dev_id" (the host's id, which must be a text), the "type" list, and "name" and
   * "locate" as starting values.
   */
  entry: JsonObject
  remote: JsonObject | null
  /**
   * Used only to build the new record from the reply; the request itself is addressed by the
   * entry's "dev_id".
   */
  host: DeviceModel
}

/**
 * One shared array keeps the fallback's identity the same from render to render, which a literal
 * `[]` in the component would not.
 */
const NO_ROOMS: never[] = []

/** The sub type at `index` of the entry's "type" list, or null. */
function subType(entry: JsonObject, index: number): number | null {
  // With "type" as [1001, 5001], index 1 gives 5001. With [1001] it reads past the end and gives
  // null, as does a list that is missing or holds texts.
  const types = entry['type']
  const type: unknown = Array.isArray(types) ? types[index] : undefined
  return typeof type === 'number' && Number.isInteger(type) ? type : null
}

/** The library remote's id as the sub-device's "arg1": a number goes as its text; none for an empty one. */
function remoteArg(remote: JsonObject | null): string | null {
  // Numbers are handled before the emptiness test, so an id of 0 counts as an id.
  const id = remote?.['remote_id']
  if (typeof id === 'number') return textOf(id)
  return typeof id === 'string' && id !== '' ? id : null
}

/** The last step of adding an appliance to a host: its name and room; the host creates it. */
export function SubDeviceAddPage({
  start: { entry, remote, host },
}: ModulePageProps<SubDeviceAddStart, null>) {
  const navigator = useNavigator()
  const rooms = useModuleSelector((state) => state.rooms) ?? NO_ROOMS
  // The entry only seeds the two fields; after the first render they belong to the user.
  const [name, setName] = useState(typeof entry['name'] === 'string' ? entry['name'] : '')
  const [locate, setLocate] = useState(typeof entry['locate'] === 'string' ? entry['locate'] : '')

  const save = async () => {
    const hostId = entry['dev_id']
    // A library remote takes the sub type at index 1, an appliance without one the type at index
    // 0.
    const type = subType(entry, remote ? 1 : 0)
    // The first sub type must be valid even when the second is the one sent. Without both, or
    // without a host id, no request goes out.
    if (typeof hostId !== 'string' || subType(entry, 0) === null || type === null) return
    const data: JsonObject = { dev_name: name.trim(), dev_locate: locate }
    const arg1 = remote ? remoteArg(remote) : null
    // The key is left out altogether when there is no id, rather than sent as null.
    if (arg1 !== null) data['arg1'] = arg1
    const reply = await ZelmoDeviceRepository.modSubDev(data, hostId, type)
    if (reply.code !== CODE_SUCCESS) {
      AlertUtils.showToastMsg(
        `${moduleText('execution_failed')},${ResultCodeText.reasonAndCode(reply.code, reply.msg)}`,
      )
      return
    }
    // The ids, name and room come from the host's reply, not from the form; only the sub type is
    // the one sent. A successful reply whose data is no map gives null, so nothing is stored and
    // the page stays.
    const record = isJsonObject(reply.data) ? SubDeviceRecords.added(host, reply.data, type) : null
    if (!record) return
    ZelmoSdkModule.getStore().dispatch(new UpdateDeviceAction(record, 'dump.add'))
    leaveToHome(navigator)
  }

  const label = { margin: 0, padding: '12px 16px 8px', fontSize: 14, color: moduleTheme.textSecondary }
  return (
    <ModuleScaffold title={moduleText('device_details')}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
        <div style={{ flex: 1 }}>
          <label style={{ display: 'block' }}>
            <p style={label}>{moduleText('device_name')}</p>
            <input
              value={name}
              placeholder={moduleText('enter_device_name')}
              onChange={(event) => setName(event.target.value)}
              style={{
                display: 'block',
                boxSizing: 'border-box',
                width: '100%',
                height: 48,
                padding: '0 16px',
                border: 'none',
                outline: 'none',
                background: '#ffffff',
                fontSize: 16,
              }}
            />
          </label>
          <p style={label}>{moduleText('device_location')}</p>
          <RoomGrid rooms={rooms} chosen={locate} onChoose={setLocate} />
        </div>
        <button
          type="button"
          onClick={() => void save()}
          style={{
            position: 'sticky',
            bottom: 0,
            height: 48,
            border: 'none',
            background: moduleTheme.primary,
            color: '#ffffff',
            fontSize: 16,
          }}
        >
          {moduleText('save')}
        </button>
      </div>
    </ModuleScaffold>
  )
}
