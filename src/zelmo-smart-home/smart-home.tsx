import { useEffect } from 'react'
import { useNavigator, type NavigatorController } from '../platform/navigator'
import { LoadingDialogManager } from '../zelmosdk-module/common/loading-dialog-manager'
import { ModuleAppBar, ModuleScaffold } from '../zelmosdk-module/widgets/module-scaffold'
import { SmartHomeImageAsset } from '../zelmosdk-module/widgets/smart-home-image-asset'
import { openSmartHomePage } from './open-smart-home-page'
import { HomePage } from './page/home-page'

/** The shell's route: the pages that add a device return to it by this name. */
export const SMART_HOME_ROUTE = '/home'

const TITLE = '智能家居'

/** The smart home's shell around its home page; its navigator carries the module's loading dialog. */
export function SmartHome({ title, subtitle }: { title: string; subtitle: string }) {
  const context = useNavigator()
  // After every build, so the module's loading dialog shows on this page's navigator.
  useEffect(() => {
    LoadingDialogManager.instance.context = context
  })
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={TITLE}
          trailing={
            <button
              type="button"
              aria-label="语音控制"
              // See-through: the shell stays visible behind the voice page.
              onClick={() => void openSmartHomePage(context, 'SpeakerPage', null, { opaque: false })}
              style={{ minWidth: 44, minHeight: 44, border: 'none', background: 'transparent' }}
            >
              <SmartHomeImageAsset name="res/images/icon_microphone.png" width={24} height={24} />
            </button>
          }
        />
      }
    >
      <HomePage title={title} subtitle={subtitle} />
    </ModuleScaffold>
  )
}

SmartHome.start = function start(
  context: NavigatorController,
  { title, subtitle }: { title: string; subtitle: string },
): Promise<unknown> {
  return context.push({ name: SMART_HOME_ROUTE, page: <SmartHome title={title} subtitle={subtitle} /> })
}
