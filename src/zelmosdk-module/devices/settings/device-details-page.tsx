/*
 * Edits a device's name and room as a local draft, while the list of rooms comes from the store.
 * Adding or deleting a room goes to the home repository first, and a success is followed by a
 * fresh query that feeds the store, so the list is not patched locally. Saving sends the draft,
 * and only a successful answer with data closes the route, carrying the resulting name and room to
 * whoever opened it. The page never writes the device record itself. Room cells tell a tap from a
 * long press through refs that outlive single events.
 */
import { AddOutline } from 'antd-mobile-icons'
import { useEffect, useRef, useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { useNavigator } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { showInputDialog } from '../../dialog/show-input-dialog'
import { CODE_SUCCESS } from '../../model/base-response'
import type { RoomModel } from '../../model/room-model'
import type { DevicePageProps } from '../../page/device-page-props'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ZelmoHomeRepository } from '../../repository/zelmo-home-repository'
import { UpdateRoomsAction } from '../../state/store-actions'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { useOwnRoute } from '../../widgets/use-own-route'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'

const ROOM_TAKEN = 100013
/**
 * Hold time in milliseconds before a press deletes the room; letting go or leaving the cell
 * earlier stops the timer.
 */
const LONG_PRESS_MS = 600

const label = { padding: '16px 16px 8px', fontSize: 14, color: moduleTheme.textSecondary } as const

/** Asks for the home's rooms and puts a successful answer into the store. */
async function qryRooms(): Promise<void> {
  const reply = await ZelmoHomeRepository.qryRooms()
  // A failed query dispatches nothing, so the rooms already in the store stay on screen.
  if (reply.code === CODE_SUCCESS) ZelmoSdkModule.getStore().dispatch(new UpdateRoomsAction(reply.data))
}

/** The name and room the device now has: what a successful save answered, and what was sent where it is silent. */
function savedDetails(answered: unknown, sent: { dev_name: string; dev_locate: string }) {
  const saved = { ...sent }
  // An answer that is no JSON object, such as a list, names neither field, so the sent values are
  // returned unchanged.
  if (!isJsonObject(answered)) return saved
  for (const key of ['dev_name', 'dev_locate'] as const) {
    const value = answered[key]
    // Missing and null both count as silent, but an empty string passes this check and replaces
    // the sent value. With 单路开关2 and 书房 sent, an answer of 吊灯 and a null room gives 吊灯 and 书房.
    if (value !== undefined && value !== null) saved[key] = textOf(value)
  }
  return saved
}

/** A room cell: a tap chooses it, a long press deletes it. */
function RoomCell({
  room,
  chosen,
  onChoose,
  onDelete,
}: {
  room: RoomModel
  chosen: boolean
  onChoose: () => void
  onDelete: () => void
}) {
  // Kept in a ref so that handlers from a later render still reach the timer started by an earlier
  // one, and starting it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // True once the current press has deleted, until the next press or click. It stops a second
  // delete and keeps the click that follows the release from choosing the room.
  const pressed = useRef(false)
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }
  const longPress = () => {
    cancel()
    // One hold can arrive twice, from the timer and from the browser's context menu event; the
    // later one ends here, so `onDelete` runs once.
    if (pressed.current) return
    pressed.current = true
    onDelete()
  }
  // A cell that unmounts in mid-press drops its timer, so no delete fires afterwards. The `cancel`
  // of the first render is good enough, as it works only on the ref.
  useEffect(() => cancel, [])
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onPointerDown={() => {
        // A hold that ended outside the cell may bring no click to reset the flag; without this
        // line the next tap would be swallowed.
        pressed.current = false
        cancel()
        timer.current = setTimeout(longPress, LONG_PRESS_MS)
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => {
        // Keeps the browser's own menu from opening over the page.
        event.preventDefault()
        longPress()
      }}
      onClick={() => {
        // Browsers send a click after the release even when the press was long, so the flag
        // decides whether it counts as a tap.
        if (!pressed.current) onChoose()
        // Reset here as well, because a click from the keyboard comes without a pointer press that
        // would clear the flag.
        pressed.current = false
      }}
      style={{
        aspectRatio: '2.6',
        border: `0.5px solid ${chosen ? moduleTheme.primary : '#BDBDBD'}`,
        background: '#FFFFFF',
        color: chosen ? moduleTheme.primary : '#9E9E9E',
        fontSize: chosen ? 16 : 14,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        userSelect: 'none',
      }}
    >
      {room.room_name ?? ''}
    </button>
  )
}

/**
 * `DeviceDetailsPage`: renames a device and moves it to a room, adding and deleting rooms on the way. Closes
 * with the device's answer to a successful save.
 */
export function DeviceDetailsPage({ device }: DevicePageProps) {
  const context = useNavigator()
  const route = useOwnRoute<Record<string, unknown>>()
  const rooms = useModuleSelector((state) => state.rooms)
  // Both drafts take the device's values at the first render only, so an update of the device
  // while the page is open does not overwrite what was entered.
  const [chosen, setChosen] = useState(device.dev_locate ?? '')
  const [name, setName] = useState(device.dev_name ?? '')
  const asked = useRef(false)
  const roomCount = rooms?.length ?? 0

  // Once per opening while the store holds no rooms; a home without rooms answers empty, and asking at every
  // render would loop.
  useEffect(() => {
    if (roomCount > 0 || asked.current) return
    // Set before the request goes out, not when it answers, so a repeated run of the effect in the
    // meantime cannot send a second one.
    asked.current = true
    void qryRooms()
  }, [roomCount])

  const addRoom = async () => {
    const room = await showInputDialog(
      context,
      [moduleText('cancel'), moduleText('confirm')],
      moduleText('enter_add_room_name'),
      '',
      moduleText('enter_room_name'),
    )
    // Null means the dialog gave no name, and the platform is not asked.
    if (room === null) return
    const reply = await ZelmoHomeRepository.addRoom(room)
    if (reply.code === CODE_SUCCESS) return qryRooms()
    if (reply.code === ROOM_TAKEN) AlertUtils.showToastMsg(moduleText('room_already_exists'))
  }

  const delRoom = async (room: RoomModel) => {
    // The platform deletes by id, so a room with a null id cannot be named to it and nothing is
    // sent.
    if (room.room_id === null) return
    const reply = await ZelmoHomeRepository.delRoom(room.room_id)
    // The cell disappears when the new list arrives; a refused delete leaves it where it was.
    if (reply.code === CODE_SUCCESS) await qryRooms()
  }

  const save = async () => {
    // A blank name goes too: the platform decides.
    const trimmed = name.trim()
    const reply = await ZelmoDeviceRepository.updateDevInfo(
      { dev_id: device.dev_id, dev_name: trimmed, dev_locate: chosen },
      device.dev_id,
    )
    // Returning here keeps the page open with the draft intact, so the user can correct it and
    // confirm again.
    if (reply.code !== CODE_SUCCESS)
      return AlertUtils.showToastMsg(`${moduleText('devinfo_saved_failed')} (code:${reply.code})`)
    // A success without data neither closes the page nor shows a toast. An empty object does count
    // as data: it closes with the values that were sent.
    if (reply.data === null || reply.data === undefined) return
    // `trimmed` and `chosen` are the values at the time of the tap, so edits made while the
    // request was running do not slip into the result. Only these two fields are handed back,
    // which leaves the rest of the record to the store.
    route.close(savedDetails(reply.data, { dev_name: trimmed, dev_locate: chosen }))
  }

  // The chosen cell is matched by room name rather than id, because the device keeps its room as
  // the text in `dev_locate`. The add button is the last cell of the same grid, so it is there
  // even without rooms.
  return (
    <ModuleScaffold appBar={<ModuleAppBar title={moduleText('device_details')} />}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
        <div style={{ flex: 1 }}>
          <div style={label}>{moduleText('device_name')}</div>
          <div style={{ height: 48, background: '#FFFFFF', display: 'flex', alignItems: 'center' }}>
            <input
              aria-label={moduleText('device_name')}
              value={name}
              placeholder={moduleText('enter_device_name')}
              onChange={(event) => setName(event.target.value)}
              style={{
                flex: 1,
                border: 'none',
                outline: 'none',
                padding: '0 16px',
                fontSize: 15,
                background: 'transparent',
              }}
            />
          </div>
          <div style={label}>{moduleText('device_location')}</div>
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              gap: 10,
              padding: '0 16px 16px',
            }}
          >
            {(rooms ?? []).map((room) => (
              <RoomCell
                key={room.room_id}
                room={room}
                chosen={(room.room_name ?? '') === chosen}
                onChoose={() => setChosen(room.room_name ?? '')}
                onDelete={() => void delRoom(room)}
              />
            ))}
            <button
              type="button"
              aria-label={moduleText('add')}
              onClick={() => void addRoom()}
              style={{
                aspectRatio: '2.6',
                border: 'none',
                background: '#EEEEEE',
                color: moduleTheme.primary,
                fontSize: 20,
              }}
            >
              <AddOutline />
            </button>
          </div>
        </div>
        <button
          type="button"
          onClick={() => void save()}
          style={{
            height: 48,
            border: 'none',
            background: moduleTheme.primary,
            color: '#FFFFFF',
            fontSize: 16,
          }}
        >
          {moduleText('confirm')}
        </button>
      </div>
    </ModuleScaffold>
  )
}
