import { useNavigator, type NavigatorController } from '../../platform/navigator'
import { RouterUtils } from '../../zelmosdk-module/common/router-utils'
import type { DeviceModel } from '../../zelmosdk-module/model/device-model'
import { ModuleImage } from '../../zelmosdk-module/widgets/module-image'
import { ModuleAppBar, ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { formColours } from '../widgets/form-colours'
import { InterimPasswordPage } from './interim-password-page'
import { RecordPage } from './record-page'
import { RightMenuWidget } from './right-menu-widget'
import { UpdatePasswordPage } from './update-password-page'

const TITLE = '我的门锁'
const RECORDS = '修改记录'
const LONG_TERM = '修改长期密码'
const TEMPORARY = '创建临时密码'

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
      <ModuleImage name="res/images/2.png" size={30} />
      {title}
    </button>
  )
}

/** The room's door lock: a new long-term password, a temporary one, and the record of changes. */
export function HomeLockPage({ device: _device }: { device: DeviceModel }) {
  const context = useNavigator()
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={TITLE}
          trailing={<RightMenuWidget title={RECORDS} action={() => void RecordPage.start(context)} />}
        />
      }
    >
      <LockTile title={LONG_TERM} onTap={() => void UpdatePasswordPage.start(context, LONG_TERM)} />
      <LockTile title={TEMPORARY} onTap={() => void InterimPasswordPage.start(context, TEMPORARY)} />
    </ModuleScaffold>
  )
}

HomeLockPage.start = function start(context: NavigatorController, device: DeviceModel): Promise<unknown> {
  return RouterUtils.push(context, <HomeLockPage device={device} />)
}
