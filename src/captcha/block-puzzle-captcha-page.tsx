/*
 * Runs a sliding-piece captcha from fetching the puzzle to handing a token and its proof to
 * whoever opened the route. Mounting loads a puzzle and measures its pictures; dragging the slider
 * moves the piece, and letting go sends the offset to be checked. A refusal shows a banner and
 * then loads another puzzle, a missing reply loads one at once, and a pass closes the route with
 * the result. The fields are held twice: in React state for drawing, and in a ref for callbacks
 * that outlast a render.
 */
import { kitTheme } from '../common/widgets/kit-theme'
import { afterEffects } from '../platform/after-effects'
import { Spinner } from '../platform/spinner'
import { CloseOutline, RedoOutline } from 'antd-mobile-icons'
import type { PointerEvent as ReactPointerEvent } from 'react'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ScreenUtils } from '../common/utils/screen-utils'
import { useNavigator, useRoute } from '../platform/navigator'
import { CaptchaApi } from './captcha-api'
import type { CaptchaCheckResult } from './captcha-check-result'
import { captchaDialogWidth } from './captcha-dialog-width'
import { EncryptUtil } from './encrypt-util'
import { LogUtil } from './log-util'
import { pointJson } from './point-json'
import type { BannerPhase } from './puzzle-banner'
import { PuzzleBanner } from './puzzle-banner'
import { PuzzleSlider } from './puzzle-slider'
import type { SliderLook } from './slider-look'
import { IDLE_LOOK, sliderLook } from './slider-look'
import type { ImageSize } from './widget-util'
import { WidgetUtil } from './widget-util'

const TITLE = '请完成安全验证'
/**
 * The fixed text given to onSuccess; the token and the proof travel as the route's result instead.
 */
const SUCCESS_TEXT = '结果回调'
/** How long a verdict stays before the banner leaves, and how long it takes to leave. */
const VERDICT_MS = 1000
/**
 * Added to VERDICT_MS, this makes 1.5 s between a verdict and what follows it.
 */
const BANNER_MS = 500

/**
 * onSuccess runs just before the route is removed. onFail runs only for a drop the service
 * refused, once the banner has left; a missing reply or an error does not call it.
 */
export interface BlockPuzzleCaptchaPageProps {
  projectCode: string
  onSuccess?: (text: string) => void
  onFail?: () => void
}

/**
 * Empty strings and zero sizes mean "not loaded yet". An empty secretKey can also belong to a
 * loaded puzzle, and then texts are sent unencrypted.
 */
interface PuzzleState {
  baseImage: string
  pieceImage: string
  token: string
  secretKey: string
  baseSize: ImageSize
  pieceWidth: number
  offset: number
  /** While dragging: when the drag began; after release: how long it took. */
  dragTime: number
  /**
   * Set when a drop is sent and cleared by the next loadCaptcha, not by the verdict, so the
   * slider's look during the banner still depends on it.
   */
  checking: boolean
  passed: boolean
  banner: BannerPhase
  bannerSuccess: boolean
  look: SliderLook
}

const initialState: PuzzleState = {
  baseImage: '',
  pieceImage: '',
  token: '',
  secretKey: '',
  baseSize: { width: 0, height: 0 },
  pieceWidth: 0,
  offset: 0,
  dragTime: 0,
  checking: false,
  passed: false,
  banner: 'hidden',
  bannerSuccess: false,
  look: IDLE_LOOK,
}

/**
 * The service gives bare base64, so the prefix is added both for drawing and for measuring.
 */
function pictureOf(base64: string): string {
  return `data:image/png;base64,${base64}`
}

/**
 * Anything can be thrown in JavaScript, so a message is read only from a real Error.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error'
}

/** The block-puzzle dialog: the user slides the piece into its gap and the service judges the drop. */
export function BlockPuzzleCaptchaPage({ projectCode, onSuccess, onFail }: BlockPuzzleCaptchaPageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  const [state, setState] = useState(initialState)
  // The async steps read and write the latest fields, as the dialog's own state.
  const current = useRef(initialState)
  // Set on unmount, so that a reply arriving afterwards changes no state and starts no verdict.
  const disposed = useRef(false)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const dragStartX = useRef(0)
  // Holds the clean-up of the drag in progress and does nothing when there is none, so it can be
  // called at any time.
  const stopDrag = useRef<() => void>(() => undefined)

  // The ref changes at once while React state waits for the next render, so two updates in one
  // handler build on each other. Write fields through here only: a bare setState would be
  // overwritten by the next patch.
  const update = useCallback((patch: Partial<PuzzleState>) => {
    if (disposed.current) return
    current.current = { ...current.current, ...patch }
    setState(current.current)
  }, [])

  // Keeps each waiting timer in the set, so that unmounting can cancel it; a timer that fires
  // takes itself out first.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      run()
    }, ms)
    timers.current.add(timer)
  }, [])

  // Clears the last verdict, then asks for a puzzle. The old pictures stay until a new puzzle
  // arrives, so with no reply, a refusal or an error the dialog keeps showing what it had, or the
  // spinner if nothing had loaded.
  const loadCaptcha = useCallback(async () => {
    update({ banner: 'hidden', checking: false, passed: false, look: IDLE_LOOK })
    try {
      const reply = await CaptchaApi.getPuzzle(projectCode)
      if (disposed.current) return
      if (reply === null) {
        LogUtil.log('captcha/get: no reply')
        return
      }
      if ('refused' in reply) {
        // Only the key is dropped; the pictures, token and offset remain as they were.
        update({ secretKey: '' })
        return
      }
      const { puzzle } = reply
      dragStartX.current = 0
      // The pictures are shown before they are measured. On the first puzzle the slider therefore
      // appears a little later, and not at all if measuring fails.
      update({
        offset: 0,
        passed: false,
        baseImage: puzzle.baseImage,
        secretKey: puzzle.secretKey,
        pieceImage: puzzle.pieceImage,
        token: puzzle.token,
      })
      const [base, piece] = await Promise.all([
        WidgetUtil.getImageWH(pictureOf(puzzle.baseImage)),
        WidgetUtil.getImageWH(pictureOf(puzzle.pieceImage)),
      ])
      // A later puzzle may have arrived meanwhile; its own sizes follow.
      if (current.current.token === puzzle.token) update({ baseSize: base, pieceWidth: piece.width })
    } catch (error) {
      LogUtil.log(`captcha/get failed: ${failureText(error)}`)
    }
  }, [projectCode, update])

  // Steps the banner through in, out and hidden on two chained timers: 1000 ms on show, 500 ms
  // leaving, then the follow-up. Because `then` comes last, a reload or the closing of the route
  // never cuts the banner short.
  const showVerdict = useCallback(
    (passed: boolean, then: () => void) => {
      const { checking, offset } = current.current
      update({ banner: 'in', bannerSuccess: passed, passed, look: sliderLook(checking, passed, offset) })
      later(VERDICT_MS, () => {
        update({ banner: 'out' })
        later(BANNER_MS, () => {
          update({ banner: 'hidden' })
          then()
        })
      })
    },
    [later, update],
  )

  // Sends one drop and follows one of three paths: no reply or an error reloads at once, a refusal
  // shows its verdict and then reloads, a pass shows its verdict and then closes the route. Offset
  // and token are parameters so that they stay those of the drop while the reply is awaited.
  const checkCaptcha = useCallback(
    async (offset: number, token: string) => {
      update({ checking: true })
      // Built once, so the checked point and the one inside the proof are the same text, such as
      // {"x":12.0,"y":5} for an offset of 12.
      const point = pointJson(offset)
      // The proof belongs to this token, so it is sealed with this puzzle's key even if another loads meanwhile.
      const key = current.current.secretKey
      const seal = (text: string) => (key === '' ? text : EncryptUtil.aesEncode(key, text))
      try {
        const passed = await CaptchaApi.check(projectCode, token, seal(point))
        if (disposed.current) return
        // null means that the service gave no judgement, unlike false, so neither a banner nor
        // onFail follows.
        if (passed === null) {
          LogUtil.log('captcha/check: no reply')
          void loadCaptcha()
          return
        }
        if (!passed) {
          showVerdict(false, () => {
            void loadCaptcha()
            onFail?.()
          })
          return
        }
        // For the token own-token and an offset of 12 the text before sealing is
        // own-token---{"x":12.0,"y":5}.
        const result: CaptchaCheckResult = { token, authenticate: seal(`${token}---${point}`) }
        showVerdict(true, () => {
          onSuccess?.(SUCCESS_TEXT)
          navigator.removeRoute(route, result)
        })
      } catch (error) {
        LogUtil.log(`captcha/check failed: ${failureText(error)}`)
        // Errors from sealing land here as well as those of the request, and the user gets a new
        // puzzle to try.
        void loadCaptcha()
      }
    },
    [loadCaptcha, navigator, onFail, onSuccess, projectCode, route, showVerdict, update],
  )

  useEffect(() => {
    // The effect runs again when projectCode changes, after its clean-up has set the flag; left
    // true, it would make update ignore everything.
    disposed.current = false
    const pending = timers.current
    const cancelLoad = afterEffects(() => void loadCaptcha())
    // Stops whatever could still act after unmounting: a load not yet begun, the window listeners
    // of a drag and the banner's timers. A request already sent is not aborted; the flag makes its
    // reply count for nothing.
    return () => {
      cancelLoad()
      disposed.current = true
      stopDrag.current()
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [loadCaptcha])

  const boxWidth = captchaDialogWidth(ScreenUtils.width)
  const shownBaseWidth = Math.min(state.baseSize.width, boxWidth)
  // The piece may go only as far as its right edge meets the background's: 20 wide with a piece of
  // 5 gives 15. Until the sizes are known this is 0.
  const maxOffset = Math.max(0, shownBaseWidth - state.pieceWidth)

  const startDrag = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.preventDefault()
    // Ends a drag still in progress, so that its listeners are not left on the window when the new
    // ones replace the clean-up.
    stopDrag.current()
    update({ dragTime: Date.now() })
    dragStartX.current = event.clientX
    const move = (moveEvent: PointerEvent) => {
      // Pressed at 20 and moved to 60, the pointer asks for 40; with a maxOffset of 15 the piece
      // stops at 15, and moving left of the press gives 0.
      const offset = Math.max(0, Math.min(moveEvent.clientX - dragStartX.current, maxOffset))
      LogUtil.log(`offset ------ ${offset}`)
      // Read from the ref, because this listener outlives the render that made it and would see
      // old state.
      const { checking, passed } = current.current
      update({ offset, look: sliderLook(checking, passed, offset) })
    }
    const end = () => {
      // The listeners go first, so one drag can send only one check.
      stopDrag.current()
      LogUtil.log('endDetails')
      void checkCaptcha(current.current.offset, current.current.token)
      // Turns the start time into a duration, 1500 for a hold of 1.5 s. checkCaptcha has only
      // reached its first await by now, so the value is in place before a verdict shows it.
      update({ dragTime: Date.now() - current.current.dragTime })
    }
    // A cancelled pointer leaves the piece where it is and sends no check.
    const cancel = () => stopDrag.current()
    // Listening on the window keeps the drag going when the pointer slips off the knob.
    window.addEventListener('pointermove', move)
    window.addEventListener('pointerup', end)
    window.addEventListener('pointercancel', cancel)
    stopDrag.current = () => {
      window.removeEventListener('pointermove', move)
      window.removeEventListener('pointerup', end)
      window.removeEventListener('pointercancel', cancel)
      stopDrag.current = () => undefined
    }
  }

  // The spinner holds the picture's place until a background has loaded, and the slider waits for
  // its measured width. The close icon removes the route with null, which the caller receives as
  // "no result".
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Taps beside the box reach the barrier, which closes the dialog.
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-label={TITLE}
        style={{
          pointerEvents: 'auto',
          width: boxWidth,
          height: 340,
          background: kitTheme.canvasColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            alignSelf: 'stretch',
            height: 50,
            padding: '0 10px',
            borderBottom: '1px solid #E5E5E5',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <span style={{ fontSize: 18 }}>{TITLE}</span>
          <CloseOutline
            role="button"
            aria-label="close"
            fontSize={30}
            color="rgba(0, 0, 0, 0.38)"
            onClick={() => navigator.removeRoute(route, null)}
          />
        </div>
        <div style={{ position: 'relative', margin: '10px 0', maxWidth: '100%' }}>
          {state.baseImage === '' ? (
            <div
              style={{
                width: 310,
                height: 155,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Spinner />
            </div>
          ) : (
            <img alt="" src={pictureOf(state.baseImage)} style={{ display: 'block', maxWidth: '100%' }} />
          )}
          {state.pieceImage !== '' && (
            <img
              alt=""
              src={pictureOf(state.pieceImage)}
              style={{ position: 'absolute', top: 0, left: state.offset, display: 'block' }}
            />
          )}
          <RedoOutline
            role="button"
            aria-label="refresh"
            fontSize={30}
            color="rgba(0, 0, 0, 0.54)"
            style={{ position: 'absolute', top: 0, right: 0 }}
            onClick={() => void loadCaptcha()}
          />
          <PuzzleBanner phase={state.banner} success={state.bannerSuccess} dragTime={state.dragTime} />
        </div>
        {state.baseSize.width > 0 && (
          <PuzzleSlider
            width={state.baseSize.width}
            offset={state.offset}
            maxOffset={maxOffset}
            look={state.look}
            onDragStart={startDrag}
          />
        )}
      </div>
    </div>
  )
}
