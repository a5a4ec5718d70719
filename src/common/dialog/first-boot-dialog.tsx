/*
 * Shows the privacy terms with links to the two agreements and closes with the user's choice. It
 * only reports the answer as a boolean; storing it and deciding what comes next is left to whoever
 * pushed the route. The shared frame refuses the back key, so the two buttons are what settles it.
 */
import { config } from '../../platform/config'
import { BorderShape } from '../widgets/border-shape'
import { GradientButton } from '../widgets/gradient-button'
import { InkWell } from '../widgets/ink-well'
import { kitTheme } from '../widgets/kit-theme'
import { FIRST_BOOT_BLUE, FirstBootFrame, firstBootText } from './first-boot-frame'
import { LinkTextSpan } from './link-text-span'
import { useDialogHandle } from './use-dialog-handle'

/** The maker's web host of the agreement pages. */
const AGREEMENT_HOST = config.agreementBaseUrl
/**
 * Exported so that the link and the code checking it use the same address.
 */
export const USER_AGREEMENT_URL = `${AGREEMENT_HOST}/down/tevo/user-clause`
export const PRIVACY_POLICY_URL = `${AGREEMENT_HOST}/down/tevo/privacy`

/**
 * Joined below with a newline in front of each entry, so the first term also starts on its own
 * line. The line breaks show only because `firstBootText` sets `pre-wrap`.
 */
const TERMS = [
  '1、为您提供交易相关基本功能，我们会收集、使用必要的信息；',
  '2、基于您的授权我们可能会获取您的位置等信息，您有权拒绝或取消授权；',
  '3、我们会采取业界先进的安全措施保护您的信息安全；',
  '4、未经您同意，我们不会从第三方处获取、共享或向其提供您的信息；',
  '5、您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
]

/** The privacy terms; closes with true for "同意" and false for "不同意". */
export function FirstBootDialog() {
  // Both buttons close through this handle, which removes this dialog's own route and so is not
  // stopped by the frame's pop guard.
  const dialog = useDialogHandle<boolean>()
  return (
    <FirstBootFrame title="温馨提示">
      <div style={firstBootText}>
        亲，感谢您对Lumeya一直以来的信任！我们依据最新的监管要求更新了Lumeya
        <LinkTextSpan text=" 《用户使用协议》" url={USER_AGREEMENT_URL} />和
        <LinkTextSpan text="《隐私保护政策》" url={PRIVACY_POLICY_URL} />
        {`，特向您说明如下：${TERMS.map((line) => `\n${line}`).join('')}`}
      </div>
      <div style={{ height: 16 }} />
      <GradientButton
        colors={FIRST_BOOT_BLUE}
        shape={BorderShape.stadium()}
        width="100%"
        height={38}
        onPressed={() => dialog.close(true)}
      >
        <span style={{ color: '#ffffff', fontSize: 14 }}>同意</span>
      </GradientButton>
      <div style={{ height: 8 }} />
      <InkWell
        onTap={() => dialog.close(false)}
        style={{
          alignSelf: 'center',
          margin: '0 auto',
          width: 'fit-content',
          padding: 8,
          color: kitTheme.textHint,
          fontSize: 14,
        }}
      >
        不同意
      </InkWell>
    </FirstBootFrame>
  )
}
