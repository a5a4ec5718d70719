/*
 * Collects a suggestion with photos, a contact phone and a room, and sends it to the operator.
 * Opening goes through a check-in step; the page then loads the user's rooms and preselects the
 * first before the form is used. Submitting runs the checks in a fixed order, stops at the first
 * failure, and closes the page only after an accepted request. Form values sit in component state,
 * so a refused or failed request leaves them as they were.
 */
import { runAction } from '../../../../common/utils/run-action'
import { Input } from 'antd-mobile'
import { useState } from 'react'
import { ColorButton } from '../../../../common/widgets/color-button'
import { EdgeInsets } from '../../../../common/widgets/edge-insets'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import type { NavigatorController } from '../../../../platform/navigator'
import { useNavigator, useRoute } from '../../../../platform/navigator'
import { PackageInfo } from '../../../../platform/package-info'
import { Toast } from '../../../../platform/toast'
import { RepairManager } from '../../../../user-repair/domain/repair-manager'
import type { RoomInfoDetailVo } from '../../../../user-repair/model/room-info-detail-vo'
import { FormRow } from '../../../../user-repair/widgets/form-row'
import { PhotoGrid } from '../../../../user-repair/widgets/photo-grid'
import { usePickedPhotos } from '../../../../user-repair/widgets/use-picked-photos'
import {
  DESCRIPTION_HINT,
  ProblemDescriptionField,
} from '../../../../user-repair/widgets/problem-description-field'
import { showRoomNoDialog } from '../../../../user-repair/widgets/show-room-no-dialog'
import type { PickerSelection } from '../../../../user-repair/widgets/show-two-column-picker'
import { CacheManager } from '../../../utils/cache-manager'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { ValidityUtils } from '../../../utils/validity-utils'
import { SuggestionApi } from './suggestion-api'

/**
 * The part of a room that gets sent: `label` is both the text shown in the form and the `roomNo`
 * of the request.
 */
interface ChosenRoom {
  label: string
  id: number
  storeId: number
}

/** A complaint or suggestion to the operator, with photos, a contact phone and the room it is about. */
export function SuggestionPage() {
  const navigator = useNavigator()
  const route = useRoute()
  const [content, setContent] = useState('')
  // The initializer runs once, on mount, so the cached phone is only a starting value and later
  // typing is not overwritten.
  const [phone, setPhone] = useState(() => CacheManager.getUserInfo()?.phone ?? '')
  const { photos, add: addPhoto, remove: removePhoto } = usePickedPhotos(navigator)
  const [rooms, setRooms] = useState<RoomInfoDetailVo[]>([])
  const [room, setRoom] = useState<ChosenRoom | null>(null)
  // Remembers where the picker stood, so that it can be given the last selection when opened
  // again; null until a first pick.
  const [selection, setSelection] = useState<PickerSelection | null>(null)

  const chooseRoom = (chosen: RoomInfoDetailVo) =>
    setRoom({ label: chosen.address, id: chosen.id ?? 0, storeId: chosen.storeId ?? 0 })

  const loadRooms = async () => {
    const list = await RepairManager.repository.getRoomInfoList()
    setRooms(list)
    // The first room becomes the default. An empty list leaves `room` null, and submitting then
    // stops at the room check. Another run of this load puts the choice back to the first room.
    if (list[0]) chooseRoom(list[0])
    return list
  }

  const pickRoom = async () => {
    const choice = await showRoomNoDialog(navigator, rooms, selection)
    // Closing the picker without a choice keeps the earlier room and selection.
    if (!choice) return
    setSelection(choice.selection)
    chooseRoom(choice.room)
  }

  const onPressed = async () => {
    // Only a truly empty text is stopped; blanks count as content.
    if (content === '') {
      Toast.show(DESCRIPTION_HINT)
      return
    }
    // This check shows its own message, for an empty as well as a malformed number, so the page
    // merely stops.
    if (!ValidityUtils.checkPhoneNumber(phone)) return
    // An empty label is treated like no room, because the label is what the request sends as
    // `roomNo`.
    if (!room || room.label === '') {
      Toast.show('请先选择房号')
      return
    }
    // Starts as false so that a refusal, which returns false, and an exception, which skips the
    // assignment, both end at the same early return.
    let sent = false
    try {
      sent = await SuggestionApi.submit(
        {
          content,
          mobile: phone,
          appVersion: PackageInfo.versionName,
          roomId: room.id,
          roomNo: room.label,
          storeId: room.storeId,
        },
        photos,
      )
    } catch (error) {
      // A transport failure is logged and goes no further; the form stays filled for another try.
      printFailure('SuggestionPage: the suggestion was not sent', error)
    }
    if (!sent) return
    Toast.show('提交成功')
    // Removes this page's own route instead of popping the top one, since something else may have
    // been opened during the wait.
    navigator.removeRoute(route)
  }

  // The room row can be tapped only with two or more rooms; a single room is already chosen by the
  // load. The flexible spacer pushes the button to the bottom when the content is shorter than the
  // page.
  return (
    <PageScaffold title="投诉建议" background={kitTheme.pageBackground}>
      <MyFutureBuilder
        futureFunc={loadRooms}
        builder={() => (
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', padding: '0 15px' }}>
            <ProblemDescriptionField value={content} onChange={setContent} />
            <div style={{ height: 20 }} />
            <PhotoGrid photos={photos} height={80} onAdd={() => void addPhoto()} onRemove={removePhoto} />
            <div style={{ height: 15 }} />
            <MyDivider />
            <FormRow label="手机号">
              <Input
                aria-label="手机号"
                type="tel"
                value={phone}
                onChange={setPhone}
                placeholder="请输入手机号"
                style={{ '--text-align': 'right', '--font-size': '15px' }}
              />
            </FormRow>
            <MyDivider />
            <FormRow label="房号" onTap={rooms.length > 1 ? () => void pickRoom() : null}>
              {room?.label ?? ''}
            </FormRow>
            <div style={{ flex: 1 }} />
            <ColorButton
              text="提交"
              onPressed={() => runAction('suggestion submit', onPressed)}
              margin={EdgeInsets.symmetric({ vertical: 16 })}
            />
          </div>
        )}
      />
    </PageScaffold>
  )
}

/** Opens the page for a checked-in user. */
SuggestionPage.start = function start(context: NavigatorController): Promise<void> {
  // The push sits in the callback, so the check-in step decides whether the page opens.
  return MyCommonUtils.checkCheckIn(context, () =>
    context.push({ name: 'SuggestionPage', page: <SuggestionPage /> }),
  )
}
