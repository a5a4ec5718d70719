/*
 * Shows whether a door opened and, after a failure, sends the same request again from its button.
 * The props only seed the local state; each reply to a retry then replaces it, and the picture,
 * text and button label follow from it. The cross, a guarded pop and the finishing button all
 * leave through one close function, which removes the route with the current outcome, and the
 * promise from start hands that outcome to the caller.
 */
import { runAction } from '../../../../common/utils/run-action'
import { useState } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { ColorButton } from '../../../../common/widgets/color-button'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, usePopGuard, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { CloseCross } from '../close-cross'
import { homeMoreAssets } from '../home-more-assets'
import { OpenGateApi } from './open-gate-api'

/**
 * Stands in when a retry is refused with an empty msg, so the status line is not left blank.
 */
const OPEN_FAILED = '开门失败'

export interface RemoteOpenGateResultPageProps {
  /**
   * Kept with roomId for the retry; neither is shown.
   */
  doorCode: string
  /**
   * Seen only while the outcome is a failure; success has its own fixed text.
   */
  msg: string
  isSuccess: boolean
  roomId: number
}

/** The outcome of opening a door; a failure can be retried until it succeeds. */
export function RemoteOpenGateResultPage({
  doorCode,
  msg,
  isSuccess,
  roomId,
}: RemoteOpenGateResultPageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  // Outcome and message sit in one object so that a retry swaps both in a single update.
  const [state, setState] = useState({ isSuccess, msg })
  const close = (result: boolean) => navigator.removeRoute(route, result)

  // A plain pop would carry no outcome. The guard closes the route with the result itself, then
  // returns false so that no second pop follows.
  usePopGuard(() => {
    close(state.isSuccess)
    return false
  })

  const retry = async () => {
    try {
      const reply = await OpenGateApi.openGate(doorCode, roomId)
      // After a first failure, code 200 turns the button from 点击重试 to 完成, and closing now yields
      // true.
      if (reply.code === 200) setState({ isSuccess: true, msg: '' })
      else setState({ isSuccess: false, msg: reply.msg || OPEN_FAILED })
    } catch (error) {
      // The loading dialog was cancelled: the page stays as it was.
      printFailure('door retry failed', error)
    }
  }

  return (
    <PageScaffold appBar={null} background={kitTheme.pageBackground} scroll={false}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CloseCross size={24} onTap={() => close(state.isSuccess)} />
        <div style={{ flex: 1 }} />
        <AssetImage
          registry={homeMoreAssets}
          name={state.isSuccess ? 'images/icon_open_gate_success.png' : 'images/icon_open_gate_fail.png'}
          width={120}
          height={120}
        />
        <div
          role="status"
          style={{
            marginTop: 30,
            padding: '0 30px',
            fontSize: 18,
            color: kitTheme.textPrimary,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {state.isSuccess ? '开门成功' : state.msg}
        </div>
        {state.isSuccess && (
          <div style={{ marginTop: 8, fontSize: 14, color: kitTheme.textHint }}>欢迎回家，祝你生活愉快</div>
        )}
        <div style={{ height: 40 }} />
        <ColorButton
          text={state.isSuccess ? '完成' : '点击重试'}
          width={250}
          onPressed={() => {
            if (state.isSuccess) close(true)
            else runAction('door retry', retry)
          }}
        />
        <div style={{ flex: 2 }} />
      </div>
    </PageScaffold>
  )
}

/** Completes with true when the page was left after the door opened. */
RemoteOpenGateResultPage.start = function start(
  context: NavigatorController,
  doorCode: string,
  isSuccess: boolean,
  roomId: number,
  msg: string,
): Promise<boolean | null> {
  return context.push<boolean>({
    name: 'RemoteOpenGateResultPage',
    page: <RemoteOpenGateResultPage doorCode={doorCode} msg={msg} isSuccess={isSuccess} roomId={roomId} />,
  })
}
