import { AddOutline } from 'antd-mobile-icons'
import { PullToRefresh } from 'antd-mobile'
import { useNavigator, type NavigatorController } from '../../platform/navigator'
import { AlertUtils } from '../../zelmosdk-module/common/alert-utils'
import { CODE_SUCCESS } from '../../zelmosdk-module/model/base-response'
import { EventModel } from '../../zelmosdk-module/model/event-model'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ZelmoEventRepository } from '../../zelmosdk-module/repository/zelmo-event-repository'
import { UpdateEventAction, UpdateEventsAction } from '../../zelmosdk-module/state/store-actions'
import { ModuleAppBar, ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/widgets/module-theme'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'
import { useModuleSelector } from '../../zelmosdk-module/widgets/use-module-selector'
import { ZelmoSdkModule } from '../../zelmosdk-module/zelmo-sdk-module'
import { openSmartHomePage } from '../open-smart-home-page'
import { ListGrid } from './list-grid'
import { triggerType } from './trigger-type'
import '../assets/entry-pictures'

const TITLE = '事件设置'

function query(): void {
  void ZelmoEventRepository.qryEvents({ loading: true }).then((reply) => {
    if (reply.code === CODE_SUCCESS) ZelmoSdkModule.getStore().dispatch(new UpdateEventsAction(reply.data))
    else AlertUtils.showToast(reply.code, reply.data, reply.msg)
  })
}

/** The saved automation the editor gives back goes into the store; leaving it otherwise changes nothing. */
async function openEditor(context: NavigatorController, event: EventModel | null): Promise<void> {
  const result = await openSmartHomePage(context, 'EventEditPage', { event })
  if (result instanceof EventModel)
    ZelmoSdkModule.getStore().dispatch(new UpdateEventAction(event === null ? 'add' : 'update', result))
}

/** The home's automations; pulled down, the list is asked again. */
export function EventListPage(_props: ModulePageProps<null, null>) {
  const context = useNavigator()
  const events = useModuleSelector((state) => state.events) ?? []
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={TITLE}
          trailing={
            <button
              type="button"
              aria-label="添加事件"
              onClick={() => void openEditor(context, null)}
              style={{ minWidth: 44, minHeight: 44, border: 'none', background: 'transparent', fontSize: 22 }}
            >
              <AddOutline aria-hidden />
            </button>
          }
        />
      }
    >
      <PullToRefresh onRefresh={async () => query()}>
        <ListGrid label={TITLE} maxWidth={160}>
          {events.map((event, index) => (
            <li
              key={event.event_id ?? index}
              style={{ listStyle: 'none', background: moduleTheme.page, aspectRatio: '1.1' }}
            >
              <button
                type="button"
                onClick={() => void openEditor(context, event)}
                style={{
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 8,
                  border: 'none',
                  background: 'transparent',
                  color: moduleTheme.text,
                  fontSize: 14,
                }}
              >
                <SmartHomeImageAsset
                  name={`res/images/icon_event_${triggerType(event.trigger)}.png`}
                  width={40}
                  height={40}
                />
                <span
                  style={{
                    maxWidth: '100%',
                    overflow: 'hidden',
                    whiteSpace: 'nowrap',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {event.event_name ?? ''}
                </span>
              </button>
            </li>
          ))}
        </ListGrid>
      </PullToRefresh>
    </ModuleScaffold>
  )
}
