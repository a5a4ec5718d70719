import { SuperTooltip } from '../../common/widgets/super-tooltip/super-tooltip'
import { LoginFlowTheme } from '../login-flow-theme'
import type { ShakeController } from './shake-controller'

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * What an action without consent gets: the consent row shakes, then a bubble over the checkbox asks for the
 * tick for two and a half seconds.
 */
export async function showConsentPrompt(
  shake: ShakeController,
  checkbox: HTMLElement | null,
  balloonColor: string = LoginFlowTheme.accentColor,
): Promise<void> {
  shake.forward(0)
  await wait(200)
  if (!checkbox?.isConnected) return
  const tooltip = new SuperTooltip({
    content: (
      <span
        style={{
          display: 'inline-block',
          padding: '6px 10px',
          color: '#ffffff',
          fontSize: 14,
          whiteSpace: 'nowrap',
        }}
      >
        请勾选同意后再登录
      </span>
    ),
    direction: 'up',
    balloonColor,
  })
  tooltip.show(checkbox)
  await wait(2500)
  if (tooltip.isOpen) tooltip.close()
}
