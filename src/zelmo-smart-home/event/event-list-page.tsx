/*
 * Shows the automations held in the module's store as a grid and lets the user add or edit one.
 * The page keeps no copy of its own: pulling down asks the repository and puts the reply into the
 * store, the editor's result goes there too, and the selector then renders the list again.
 */
import { PullToRefresh } from 'antd-mobile'
import { useNavigator } from '../../platform/navigator'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import { CODE_SUCCESS } from '../../zelmosdk-module/model/base-response'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ZelmoEventRepository } from '../../zelmosdk-module/repository/zelmo-event-repository'
import { UpdateEventsAction } from '../../zelmosdk-module/state/store-actions'
import { ModuleAppBar, ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { useModuleSelector } from '../../zelmosdk-module/widgets/use-module-selector'
import { ZelmoSdkModule } from '../../zelmosdk-module/zelmo-sdk-module'
import { BarAddButton } from '../widgets/bar-add-button'
import { GridCell } from './grid-cell'
import { ListGrid } from './list-grid'
import { openEventEditor } from './open-event-editor'
import { triggerType } from './trigger-type'

const TITLE = '事件设置'

/**
 * Returns before the reply comes, so the pull ends without waiting for it. A reply with any code
 * but success leaves the stored list as it was and shows a toast.
 */
function query(): void {
  void ZelmoEventRepository.qryEvents({ loading: true }).then((reply) => {
    if (reply.code === CODE_SUCCESS) ZelmoSdkModule.getStore().dispatch(new UpdateEventsAction(reply.data))
    else AlertUtils.showToast(reply.code, reply.data, reply.msg)
  })
}

/** The home's automations; pulled down, the list is asked again. */
export function EventListPage(_props: ModulePageProps<null, null>) {
  const context = useNavigator()
  // The fallback stands outside the selector, which therefore returns the stored value itself
  // instead of a new empty array on each call.
  const events = useModuleSelector((state) => state.events) ?? []
  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={TITLE}
          trailing={<BarAddButton label="添加事件" onTap={() => void openEventEditor(context, null)} />}
        />
      }
    >
      <PullToRefresh onRefresh={async () => query()}>
        <ListGrid label={TITLE} maxWidth={160}>
          {events.map((event, index) => (
            <GridCell
              key={event.event_id ?? index}
              icon={`res/images/icon_event_${triggerType(event.trigger)}.png`}
              iconSize={40}
              name={event.event_name ?? ''}
              onTap={() => void openEventEditor(context, event)}
            />
          ))}
        </ListGrid>
      </PullToRefresh>
    </ModuleScaffold>
  )
}
