/*
 * Collects a repair report and hands it to RepairManager.repository. MyFutureBuilder runs
 * loadRooms, which presets the first room; the two pickers then replace the visit or the room,
 * each along with the wheel positions to reopen at. onSubmit checks the description, then the
 * room, and sends what the state holds. On success the history pager takes the form's place; after
 * a refusal or an error the form keeps its state, so the user can send again.
 */
import { runAction } from '../common/utils/run-action'
import { useState } from 'react'
import { StringUtils } from '../common/utils/string-utils'
import { ColorButton } from '../common/widgets/color-button'
import { EdgeInsets } from '../common/widgets/edge-insets'
import { InkWell } from '../common/widgets/ink-well'
import { kitTheme } from '../common/widgets/kit-theme'
import { MyDivider } from '../common/widgets/my-divider'
import { MyFutureBuilder } from '../common/widgets/my-future-builder'
import { PageScaffold } from '../common/widgets/page-scaffold'
import { unfocus } from '../common/widgets/unfocus'
import { printFailure } from '../platform/debug-print'
import type { NavigatorController } from '../platform/navigator'
import { useNavigator } from '../platform/navigator'
import { RepairClock } from './domain/repair-clock'
import { RepairManager } from './domain/repair-manager'
import type { RoomInfoDetailVo } from './model/room-info-detail-vo'
import { defaultVisit, visitDays, type Visit } from './model/visit-slots'
import { RepairHistoryPage } from './repair-history-page'
import { FormRow } from './widgets/form-row'
import { PhotoGrid } from './widgets/photo-grid'
import { usePickedPhotos } from './widgets/use-picked-photos'
import { DESCRIPTION_HINT, ProblemDescriptionField } from './widgets/problem-description-field'
import { showRoomNoDialog } from './widgets/show-room-no-dialog'
import type { PickerSelection } from './widgets/show-two-column-picker'
import { showTwoColumnPicker } from './widgets/show-two-column-picker'

/**
 * The label is both the text in the form row and the address sent with the report.
 */
interface ChosenRoom {
  label: string
  id: number
  storeId: number
}

/**
 * The empty label is what marks "no room" for onSubmit; the ids are not looked at.
 */
const NO_ROOM: ChosenRoom = { label: '', id: 0, storeId: 0 }

const roomOf = (room: RoomInfoDetailVo): ChosenRoom => ({
  label: room.address,
  id: room.id ?? 0,
  storeId: room.storeId ?? 0,
})

/** The repair report: a description, up to four photos, the wished visit hour and the room. */
export function MyRepairPage() {
  const navigator = useNavigator()
  const [description, setDescription] = useState('')
  const { photos, add: addPhoto, remove: removePhoto } = usePickedPhotos(navigator)
  const [rooms, setRooms] = useState<RoomInfoDetailVo[]>([])
  const [room, setRoom] = useState<ChosenRoom>(NO_ROOM)
  // The initializer runs on the first render only, so the preset is reckoned from the moment the
  // form opened.
  const [visit, setVisit] = useState<Visit>(() => defaultVisit(RepairClock.now()))
  // Null until a choice is confirmed; after that the picker opens at the positions last chosen.
  const [visitSelection, setVisitSelection] = useState<PickerSelection | null>(null)
  const [roomSelection, setRoomSelection] = useState<PickerSelection | null>(null)

  // An empty list leaves NO_ROOM in place, and onSubmit then asks for a room.
  const loadRooms = async () => {
    const list = await RepairManager.repository.getRoomInfoList()
    setRooms(list)
    const [first] = list
    if (first) setRoom(roomOf(first))
    return list
  }

  const pickVisit = async () => {
    // Built once per opening and used again below to resolve the chosen positions. Asking the
    // clock a second time could shift the slots while the sheet is open.
    const days = visitDays(RepairClock.now())
    const groups = days.map((day) => ({ label: day.day, items: day.slots.map((slot) => slot.label) }))
    const chosen = await showTwoColumnPicker(navigator, groups, visitSelection)
    // The choice is a pair of positions, day first and slot second; a dismissed picker gives
    // nothing and leaves the visit as it was.
    const day = chosen && days[chosen[0]]
    const slot = chosen && day?.slots[chosen[1]]
    if (!chosen || !day || !slot) return
    setVisitSelection(chosen)
    // The row shows day and slot joined, as in "明天14:00-15:00", while the report carries the
    // slot's value, "2025-06-11 14:00:00".
    setVisit({ label: day.day + slot.label, value: slot.value })
  }

  const pickRoom = async () => {
    const choice = await showRoomNoDialog(navigator, rooms, roomSelection)
    if (!choice) return
    setRoomSelection(choice.selection)
    setRoom(roomOf(choice.room))
  }

  const onSubmit = async () => {
    // The blanks are removed for this test only: "   " becomes "" and is turned down, while the
    // description in the state stays as typed.
    if (StringUtils.removeAllSpace(description) === '') {
      RepairManager.showToast(DESCRIPTION_HINT)
      return
    }
    if (room.label === '') {
      RepairManager.showToast('请选择房号')
      return
    }
    // Starts as false so that a thrown error ends like a refusal: the page stays open with its
    // input.
    let sent = false
    try {
      // What the user wrote goes as written, only without blanks at either end.
      sent = await RepairManager.repository.submit(
        description.trim(),
        visit.value,
        room.label,
        room.storeId,
        room.id,
        photos,
      )
    } catch (error) {
      // The error is logged and goes no further, so onSubmit still completes normally for
      // runAction.
      printFailure('MyRepairPage: the report was not sent', error)
    }
    // Replacing the route instead of pushing keeps back from returning to a form that has already
    // been sent.
    if (sent) RepairHistoryPage.replace(navigator)
  }

  // With one room or none there is nothing to choose, so the room row gets no tap handler.
  const several = rooms.length > 1
  return (
    <PageScaffold
      title="我的报修"
      background={kitTheme.pageBackground}
      barProps={{
        trailing: (
          <InkWell
            onTap={() => RepairHistoryPage.start(navigator)}
            style={{ padding: '10px 15px', fontSize: 15, color: kitTheme.textPrimary }}
          >
            最近记录
          </InkWell>
        ),
      }}
    >
      <MyFutureBuilder
        futureFunc={loadRooms}
        builder={() => (
          <div
            onClick={(event) => {
              // Clicks on the fields bubble up to this element too; comparing the targets drops
              // the focus only for a tap on the bare background.
              if (event.target === event.currentTarget) unfocus()
            }}
            style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', padding: '0 15px' }}
          >
            <ProblemDescriptionField value={description} onChange={setDescription} />
            <div style={{ height: 20 }} />
            <PhotoGrid photos={photos} height={88} onAdd={() => void addPhoto()} onRemove={removePhoto} />
            <div style={{ fontSize: 12, color: kitTheme.textHint, margin: '12px 0', whiteSpace: 'nowrap' }}>
              注：上传照片帮助维修人员判断维修难易以及选择合适的维修工具
            </div>
            <MyDivider />
            <FormRow label="期望上门时间" onTap={() => void pickVisit()}>
              {visit.label}
            </FormRow>
            <MyDivider />
            <FormRow label="房号" onTap={several ? () => void pickRoom() : null}>
              {room.label}
            </FormRow>
            <MyDivider />
            <div style={{ flex: 1, minHeight: 30 }} />
            <ColorButton
              text="提交"
              onPressed={() => runAction('repair submit', onSubmit)}
              margin={EdgeInsets.symmetric({ vertical: 16 })}
            />
          </div>
        )}
      />
    </PageScaffold>
  )
}

/** Opens the form for a checked-in user. */
MyRepairPage.start = function start(context: NavigatorController): Promise<void> {
  // The push is passed as a callback, so the form opens only if checkCheckIn calls it.
  return RepairManager.service.checkCheckIn(context, () =>
    context.push({ name: 'MyRepairPage', page: <MyRepairPage /> }),
  )
}
