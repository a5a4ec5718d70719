import type { NavigatorController } from '../../platform/navigator'
import { EventModel } from '../../zelmosdk-module/model/event-model'
import { UpdateEventAction } from '../../zelmosdk-module/state/store-actions'
import { ZelmoSdkModule } from '../../zelmosdk-module/zelmo-sdk-module'
import { EntryAsked } from '../entry-asked'
import { openSmartHomePage } from '../open-smart-home-page'

/**
 * Opens the automation editor on a stored automation, or on a new one (null); the saved automation it gives back
 * goes into the store, and leaving it otherwise changes nothing.
 */
export async function openEventEditor(context: NavigatorController, event: EventModel | null): Promise<void> {
  const id = event?.event_id ?? null
  const asked = id === null ? undefined : EntryAsked.event(id)
  const result = await openSmartHomePage(context, 'EventEditPage', { event }, { asked })
  if (result instanceof EventModel)
    ZelmoSdkModule.getStore().dispatch(new UpdateEventAction(event === null ? 'add' : 'update', result))
}
