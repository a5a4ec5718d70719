/*
 * Fetches the doors of one room and lets the user open them from the phone. The length of the list
 * picks the layout: an empty view for none, a large picture with a button for one, a two-column
 * grid for more. Both layouts hand the chosen door to the same function, which sends the request,
 * pushes the result page and waits for its answer. An answer of true removes this page as well, so
 * the user returns to what lay beneath it.
 */
import { runAction } from '../../../../common/utils/run-action'
import type { CSSProperties } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { ColorButton } from '../../../../common/widgets/color-button'
import { EdgeInsets } from '../../../../common/widgets/edge-insets'
import { EmptyView } from '../../../../common/widgets/empty-view'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { homeMoreAssets } from '../home-more-assets'
import type { GateInfo } from './gate-info'
import { OpenGateApi } from './open-gate-api'
import { RemoteOpenGateResultPage } from './remote-open-gate-result-page'

/**
 * Shared by both layouts. The full-width limit is what makes the ellipsis work: in a centred flex
 * column a long name would otherwise grow past its box instead of being cut.
 */
const doorName: CSSProperties = {
  fontSize: 18,
  color: kitTheme.textPrimary,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
  textAlign: 'center',
}

function OneDoor({ door, onOpen }: { door: GateInfo; onOpen: () => void }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: 96,
      }}
    >
      <AssetImage registry={homeMoreAssets} name="images/icon_remote_gate.png" width={162.5} height={167.5} />
      <div style={{ ...doorName, marginTop: 24 }}>{door.doorName}</div>
      <div style={{ alignSelf: 'stretch', marginTop: 18 }}>
        <ColorButton text="开门" margin={EdgeInsets.symmetric({ horizontal: 48 })} onPressed={onOpen} />
      </div>
    </div>
  )
}

/**
 * Doors are keyed by index, so two entries with the same name or code do not clash; the buttons
 * hold no state that a reordered list could mix up.
 */
function DoorGrid({ doors, onOpen }: { doors: GateInfo[]; onOpen: (door: GateInfo) => void }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: 15,
        padding: '15px 15px 0',
        overflowY: 'auto',
      }}
    >
      {doors.map((door, index) => (
        <button
          key={index}
          type="button"
          onClick={() => onOpen(door)}
          style={{
            marginBottom: 14,
            padding: '12px 8px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            minWidth: 0,
            background: '#F5F9FF',
            border: '2px solid #D6E1F0',
            borderRadius: 4,
          }}
        >
          <AssetImage
            registry={homeMoreAssets}
            name="images/icon_remote_gate.png"
            width={113}
            height={116.5}
          />
          <span style={doorName}>{door.doorName}</span>
        </button>
      ))}
    </div>
  )
}

/** The doors of the room; a tap opens one and shows how it went. */
export function RemoteOpenGatePage({ roomId }: { roomId: number }) {
  const navigator = useNavigator()
  const route = useRoute()

  // Only a thrown error ends here. A refusal by the server still goes on to the result page, where
  // the user can retry.
  const open = async (door: GateInfo) => {
    let reply
    try {
      reply = await OpenGateApi.openGate(door.doorCode, roomId)
    } catch (error) {
      // The loading dialog was cancelled: the page stays as it was.
      printFailure('door opening failed', error)
      return
    }
    // A reply with code 500 and an empty msg gives opened = false and the text '开门失败'.
    const opened = reply.code === 200
    const done = await RemoteOpenGateResultPage.start(
      navigator,
      door.doorCode,
      opened,
      roomId,
      reply.msg || '开门失败',
    )
    // Strictly true, because the result page may also end with false or null, and then the doors
    // stay on screen for another try.
    if (done === true) navigator.removeRoute(route)
  }

  return (
    <PageScaffold title="远程开门" background={kitTheme.pageBackground} scroll={false}>
      <MyFutureBuilder<GateInfo[]>
        futureFunc={() => OpenGateApi.getGateInfoList(roomId)}
        builder={(doors) => {
          // An empty list leaves first undefined, so this one test covers the case of no doors.
          const [first] = doors
          if (!first) return <EmptyView text="这里是空的" />
          if (doors.length === 1)
            return <OneDoor door={first} onOpen={() => runAction('door opening', () => open(first))} />
          return <DoorGrid doors={doors} onOpen={(door) => runAction('door opening', () => open(door))} />
        }}
      />
    </PageScaffold>
  )
}

RemoteOpenGatePage.start = function start(context: NavigatorController, roomId: number): Promise<unknown> {
  return context.push({ name: 'RemoteOpenGatePage', page: <RemoteOpenGatePage roomId={roomId} /> })
}
