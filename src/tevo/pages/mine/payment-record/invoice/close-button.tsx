/*
 * Pops the navigator without a result when tapped. The icon carries no text, so the label gives
 * the button its name for screen readers and for lookups in tests.
 */
import { CloseOutline } from 'antd-mobile-icons'
import { InkWell } from '../../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../../common/widgets/kit-theme'
import { useNavigator } from '../../../../../platform/navigator'

/** The app bar's close button, in place of the back arrow. */
export function CloseButton() {
  const navigator = useNavigator()
  return (
    <InkWell
      onTap={() => navigator.pop()}
      label="关闭"
      style={{ padding: '10px 16px', display: 'flex', alignItems: 'center' }}
    >
      <CloseOutline fontSize={20} color={kitTheme.textPrimary} />
    </InkWell>
  )
}
