/*
 * Fixes the look of a form's submit button, 44 high with a margin of 30 at each side, and leaves
 * checks and work to `onPressed`.
 */
import { ColorButton } from '../../common/widgets/color-button'
import { EdgeInsets } from '../../common/widgets/edge-insets'
import { LoginFlowTheme } from '../login-flow-theme'

/** The wide accent button that ends a login-flow form. */
export function LoginSubmitButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <ColorButton
      text={text}
      onPressed={onPressed}
      height={44}
      backgroundColor={LoginFlowTheme.accentColor}
      margin={EdgeInsets.symmetric({ horizontal: 30 })}
    />
  )
}
