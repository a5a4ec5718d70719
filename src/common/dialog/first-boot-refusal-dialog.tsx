/*
 * Tells a user who refused the terms that the service needs consent, and offers two ways on. Going
 * back to the terms closes this dialog with true; leaving calls `CommonUtils.killApp` and closes
 * nothing, so the promise of the route is not settled by that button. The frame refuses the back
 * key here as well.
 */
import { CommonUtils } from '../utils/common-utils'
import { BorderShape } from '../widgets/border-shape'
import { GradientButton } from '../widgets/gradient-button'
import { kitTheme } from '../widgets/kit-theme'
import { FIRST_BOOT_BLUE, FirstBootFrame, firstBootText } from './first-boot-frame'
import { useDialogHandle } from './use-dialog-handle'

/** After a refusal: "退出" leaves the app, "查看协议" closes with true to read the terms again. */
export function FirstBootRefusalDialog() {
  // True is the one value this dialog closes with. The caller takes it as a wish to read the terms
  // again, not as consent.
  const dialog = useDialogHandle<boolean>()
  return (
    <FirstBootFrame title="用户隐私权政策">
      <div style={firstBootText}>很遗憾我们将无法提供服务，您需要同意 本隐私权政策，方可使用。</div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-between' }}>
        <GradientButton
          colors={['#ffffff', '#ffffff']}
          splashColor="rgba(0, 0, 0, 0.12)"
          shape={BorderShape.stadium({ width: 1, color: '#CCCCCC' })}
          width={100}
          height={38}
          onPressed={() => CommonUtils.killApp()}
        >
          <span style={{ color: kitTheme.textHint, fontSize: 14 }}>退出</span>
        </GradientButton>
        <GradientButton
          colors={FIRST_BOOT_BLUE}
          shape={BorderShape.stadium()}
          width={100}
          height={38}
          onPressed={() => dialog.close(true)}
        >
          <span style={{ color: '#ffffff', fontSize: 14 }}>查看协议</span>
        </GradientButton>
      </div>
    </FirstBootFrame>
  )
}
