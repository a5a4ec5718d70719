/*
 * Offers the door lock's actions as a menu: two tiles open the password pages and an app-bar item
 * opens the change records. Each handler goes through openSmartHomePage with this page's
 * navigator, and `void` marks that nothing here waits for the opened page. The start values are
 * not read, so the device passed in has no effect on what is opened.
 */
import { useNavigator } from '../../platform/navigator'
import type { DeviceModel } from '../../zelmosdk-module/model/device-model'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ModuleAppBar, ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'
import { openSmartHomePage } from '../open-smart-home-page'
import { formColours } from '../widgets/form-colours'
import { RightMenuWidget } from './right-menu-widget'

const TITLE = '我的门锁'
const RECORDS = '修改记录'
/**
 * The two tile labels are also passed on as the start title of the page they open, so a change
 * here shows in both places.
 */
const LONG_TERM = '修改长期密码'
const TEMPORARY = '创建临时密码'

/**
 * With border-box sizing, the width of 100% less 36px leaves exactly the two 18px side margins.
 */
function LockTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
        width: 'calc(100% - 36px)',
        height: 64,
        margin: '20px 18px 0',
        padding: '0 16px',
        border: `1px solid ${formColours.grey400}`,
        borderRadius: 4,
        background: 'transparent',
        fontSize: 16,
        textAlign: 'left',
      }}
    >
      <SmartHomeImageAsset name="res/images/2.png" width={30} height={30} />
      {title}
    </button>
  )
}

/** The room's door lock: a new long-term password, a temporary one, and the record of changes. The lock itself is not shown or sent. */
export function HomeLockPage(_props: ModulePageProps<{ device: DeviceModel }, null>) {
  const context = useNavigator()
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={TITLE}
          trailing={
            <RightMenuWidget
              title={RECORDS}
              action={() => void openSmartHomePage(context, 'RecordPage', null)}
            />
          }
        />
      }
    >
      <LockTile
        title={LONG_TERM}
        onTap={() => void openSmartHomePage(context, 'UpdatePasswordPage', { title: LONG_TERM })}
      />
      <LockTile
        title={TEMPORARY}
        onTap={() => void openSmartHomePage(context, 'InterimPasswordPage', { title: TEMPORARY })}
      />
    </ModuleScaffold>
  )
}
