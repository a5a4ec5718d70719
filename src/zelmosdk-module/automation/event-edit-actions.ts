/*
 * Sends the editor's save and delete to the platform and turns the reply into a store update, a
 * toast or the closing of the editor. Both act on the reply's code first: on failure they show a
 * toast and leave the editor open with the store untouched. A successful save passes the returned
 * record to the close callback, while a successful delete removes the event from the store itself.
 */
import { AlertUtils } from '../navigation/alert-utils'
import { moduleText } from '../common/module-text'
import { ResultCodeText } from '../common/result-code-text'
import { CODE_SUCCESS } from '../model/base-response'
import type { EventModel } from '../model/event-model'
import type { JsonMap } from '../model/module-field'
import { ZelmoEventRepository } from '../repository/zelmo-event-repository'
import type { ModuleStore } from '../state/module-store'
import { UpdateEventAction, UpdateEventsAction } from '../state/store-actions'

/**
 * This result code gets its own message in place of the general failure text with a reason.
 */
const SCENE_NOT_EXIST = 100012

/** The record as the save sends it. */
export interface EventSaveRequest {
  readonly event: JsonMap
  readonly trigger: readonly JsonMap[]
  readonly condition: readonly JsonMap[]
  readonly breaker: readonly JsonMap[]
}

/** The editor's save and delete; `close` closes the editor when it is still shown. */
export const EventEditActions = {
  async saveEvent(
    request: EventSaveRequest,
    store: ModuleStore,
    close: (record: EventModel | null) => void,
  ): Promise<void> {
    const { event, trigger, condition, breaker } = request
    // Three of the arguments are lists of the same type, so the compiler would not notice breaker,
    // condition and trigger being swapped.
    const response = await ZelmoEventRepository.editEvent(breaker, condition, event, trigger)
    if (response.code === CODE_SUCCESS) {
      if (response.data === null) {
        // Saved, but the reply's record does not read: the list comes from the platform again instead.
        const events = await ZelmoEventRepository.qryEvents({ loading: true })
        // If this second request fails, the store keeps its old list, and the editor still closes
        // because the save went through.
        if (events.code === CODE_SUCCESS) store.dispatch(new UpdateEventsAction(events.data))
      }
      // The record is null when it could not be read, so the callback must accept a save without
      // one.
      close(response.data)
      return
    }
    if (response.code === SCENE_NOT_EXIST) AlertUtils.showToastMsg(moduleText('scene_not_exist_refresh'))
    else
      AlertUtils.showToastMsg(
        `${moduleText('event_add_failed')}:(${ResultCodeText.reason(response.code, response.msg)})`,
      )
  },

  async deleteEvent(event: EventModel, store: ModuleStore, close: () => void): Promise<void> {
    // An event without an id is sent as 0.
    const response = await ZelmoEventRepository.delEventById(event.event_id ?? 0)
    if (response.code !== CODE_SUCCESS) {
      AlertUtils.showToastMsg(
        `${moduleText('event_failure')}:${ResultCodeText.reason(response.code, response.msg)}`,
      )
      return
    }
    // The event leaves the store only after the platform has confirmed, and before the editor
    // closes.
    store.dispatch(new UpdateEventAction('del', event))
    close()
    AlertUtils.showToastMsg(moduleText('delete_successful'))
  },
}
