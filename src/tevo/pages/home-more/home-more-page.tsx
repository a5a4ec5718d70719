/*
 * Draws a translucent layer over the page beneath it, with the current room's name, a row of
 * service tiles and a close button. User and room are read afresh on each render instead of being
 * held in state, so a newly chosen room shows once the page is made to render again. Which tiles
 * appear depends on the lists in the cached user that contain the room. The gate tile passes a
 * face-photo and a store check before the door page opens; the voice and smart-home tiles remove
 * this layer first, then open through a module that loads on demand.
 */
import type { ReactNode } from 'react'
import { useEffect, useReducer } from 'react'
import { AssetImage } from '../../../common/assets/asset-image'
import { CustomDialog } from '../../../common/dialog/custom-dialog'
import type { DialogHandle } from '../../../common/dialog/dialog-handle'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { printFailure } from '../../../platform/debug-print'
import { openWhenLoaded } from '../../../platform/lazy-page'
import { useNavigator, useRoute, type NavigatorController } from '../../../platform/navigator'
import { Toast } from '../../../platform/toast'
import { ZelmoSmartHomeSDK } from '../../../zelmo-smart-home/zelmo-smart-home-sdk'
import type { HomeAccountInfo } from '../../models/home-account-info'
import { CacheManager } from '../../utils/cache-manager'
import { ZelmoUtils } from '../../utils/zelmo-utils'
import { ChooseRoomPage } from './choose-room-page'
import { homeMoreAssets } from './home-more-assets'
import { RemoteOpenGatePage } from './remote-open-gate/remote-open-gate-page'
import { AppPages } from '../../services/app-pages'

const NO_STORE = '缺少门店数据'
const NO_FACE_PHOTO = '检测到你还未上传人脸照片，将无法体验人脸识别开门'

interface DoorRoom {
  roomId: number
}

/** The room the doors open for; a room without its store (or its room id) can't open any. */
function doorRoom(room: HomeAccountInfo | null): DoorRoom | null {
  // A null room makes `room?.storeId` undefined, so this test catches it too and `room.roomId` is
  // read only on a real room. An id of 0 passes, because nothing here tests truthiness.
  if (room?.storeId === null || room?.storeId === undefined || room.roomId === null) {
    Toast.show(NO_STORE)
    return null
  }
  return { roomId: room.roomId }
}

function listed(
  room: HomeAccountInfo | null,
  rooms: readonly (HomeAccountInfo | null)[] | undefined,
): boolean {
  // Matches by hashCode, not by reference, so the selected room and a separately built list entry
  // count as the same room. A null room, a missing list and null entries all give false.
  return room !== null && (rooms ?? []).some((entry) => entry !== null && entry.hashCode === room.hashCode)
}

/**
 * `icon` is the middle of an asset name: "gate" looks up `images/icon_gate.png`, so a new tile
 * needs an entry of that form in the registry.
 */
function Tile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        border: 'none',
        background: 'none',
        fontSize: 14,
        color: kitTheme.textPrimary,
      }}
    >
      <AssetImage registry={homeMoreAssets} name={`images/icon_${icon}.png`} width={70} height={70} />
      {label}
    </button>
  )
}

/**
 * Returns the handler for a `catch`, so a rejection ends as a printed line naming the step.
 */
function failed(what: string) {
  return (error: unknown) => printFailure(`HomeMorePage: ${what} failed`, error)
}

/** The centre page over the main page: the current room, its services, the room choice. */
export function HomeMorePage() {
  const navigator = useNavigator()
  const route = useRoute()
  // The count itself is ignored; changing it forces the render that reads user and room again
  // after the room choice.
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const user = CacheManager.getUserInfo()
  const room = ZelmoUtils.tryGetHomeAccountInfo()
  const close = () => navigator.removeRoute(route)

  // The smart home opens from here: the module loads and starts with this page, not with the main page.
  useEffect(() => {
    // The empty dependency list keeps later re-renders from repeating the start. A failure is only
    // printed, and tapping a smart-home tile calls `smartHome` again.
    ZelmoUtils.smartHome().catch(failed('the smart-home start'))
  }, [])

  const chooseRoom = async () => {
    await ChooseRoomPage.start(navigator)
    rebuild()
  }

  const openGate = () => {
    // The room is checked before `close()`, so one that can't open doors leaves this page standing
    // under the toast.
    if (user?.faceUploaded) {
      const door = doorRoom(room)
      if (!door) return
      close()
      void RemoteOpenGatePage.start(navigator, door.roomId)
      return
    }
    // Both dialog buttons share this handler: confirm passes true, cancel false, and either one
    // leads to the doors. The room check comes before `dialog.close()`, so a failed check does not
    // close the dialog from here.
    const answer = (takePhoto: boolean) => (dialog: DialogHandle<boolean>) => {
      const door = doorRoom(room)
      if (!door) return
      dialog.close()
      void RemoteOpenGatePage.start(navigator, door.roomId)
      if (takePhoto) void AppPages.open('ShootPhotoPage1', navigator)
    }
    CustomDialog.showMyDialog<boolean>(navigator, answer(true), NO_FACE_PHOTO, {
      cancelText: '下次再说',
      confirmText: '去上传',
      onCancel: answer(false),
    }).catch(failed('the face-photo dialog'))
  }

  // Nothing reaches the module before it has started (after the room's login); a module that did not start
  // shows the retry page, which starts it again.
  const openSmartHome = (
    open: (smartHome: typeof ZelmoSmartHomeSDK) => Promise<void>,
    asked: string,
    what: string,
  ) => {
    // This layer goes before the loading starts; what follows works through the navigator and does
    // not need this page's route.
    close()
    openWhenLoaded(navigator, (cancelled, retry) => ZelmoUtils.smartHome({ asked, cancelled, retry }), open, {
      loadingDialog: true,
    }).catch(failed(what))
  }

  const tiles: ReactNode[] = []
  // Push order is display order. A room found only in `entranceInfo` gets just the gate tile; one
  // found in both lists gets voice, gate and furniture.
  if (listed(room, user?.extraInfo?.homeAccountInfo))
    tiles.push(
      <Tile
        key="voice"
        icon="voice"
        label="语音控制"
        onTap={() =>
          openSmartHome(
            (smartHome) => smartHome.goSpeakerPage(navigator),
            ZelmoSmartHomeSDK.asked.speaker,
            'the voice page',
          )
        }
      />,
    )
  if (listed(room, user?.extraInfo?.entranceInfo))
    tiles.push(<Tile key="gate" icon="gate" label="远程开门" onTap={openGate} />)
  if (listed(room, user?.extraInfo?.homeAccountInfo))
    tiles.push(
      <Tile
        key="furniture"
        icon="furniture"
        label="智能家居"
        onTap={() =>
          openSmartHome(
            (smartHome) => smartHome.goSmartHome(navigator),
            ZelmoSmartHomeSDK.asked.shell,
            'the smart home',
          )
        }
      />,
    )

  // The bottom padding adds 24px to the safe-area inset: an inset of 34px gives 58px, and no inset
  // gives 24px.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: 'rgba(255, 255, 255, 0.7)',
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        padding: 'env(safe-area-inset-top, 0px) 0 calc(env(safe-area-inset-bottom, 0px) + 24px)',
      }}
    >
      <button
        type="button"
        onClick={() => void chooseRoom()}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          margin: '0 30px 40px',
          border: 'none',
          background: 'none',
          fontSize: 16,
          color: kitTheme.textPrimary,
          minWidth: 0,
        }}
      >
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {room?.roomDetailName ?? '选择房间'}
        </span>
        <AssetImage registry={homeMoreAssets} name="icons/chevron_right" width={8} height={14} />
      </button>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>{tiles}</div>
      <button
        type="button"
        aria-label="关闭"
        onClick={close}
        style={{ alignSelf: 'center', marginTop: 80, display: 'flex', border: 'none', background: 'none' }}
      >
        <AssetImage registry={homeMoreAssets} name="icons/cross" width={32} height={32} />
      </button>
    </div>
  )
}

/** Lies over the page under it, which stays in view; no result. */
HomeMorePage.start = function start(context: NavigatorController): Promise<unknown> {
  // The blur and the 0.7 alpha background need the page beneath to be drawn, hence `opaque:
  // false`.
  return context.push({ name: 'HomeMorePage', opaque: false, page: <HomeMorePage /> })
}
