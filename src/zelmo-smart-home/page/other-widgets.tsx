/*
 * Draws one button, a third of the row wide and aligned to its start, that opens the common
 * problems page through the navigator of the page it stands on. The opening is not awaited and the
 * page gets null as its start, since it needs nothing from here.
 */
import { useNavigator } from '../../platform/navigator'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { openSmartHomePage } from '../open-smart-home-page'

const COMMON_PROBLEMS = '常见问题'

/** The home page's further entries: the common problems. */
export function OtherWidgets() {
  const context = useNavigator()
  return (
    <div style={{ display: 'flex', padding: '0 16px 24px' }}>
      <button
        type="button"
        onClick={() => void openSmartHomePage(context, 'CommonProblemPage', null)}
        style={{
          width: '33.33%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 6,
          padding: '12px 0',
          border: 'none',
          background: 'transparent',
          color: moduleTheme.text,
          fontSize: 14,
        }}
      >
        <SmartHomeImageAsset name="res/images/icon_common_problem.png" width={36} height={36} />
        {COMMON_PROBLEMS}
      </button>
    </div>
  )
}
