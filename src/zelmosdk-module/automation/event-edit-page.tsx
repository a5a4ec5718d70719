/*
 * Edits one automation in a local draft and saves or deletes it through the native side. Sheets
 * and pages opened from the rows hand back a value, which is merged into the draft if the editor
 * is still shown; a dismissed one mostly changes nothing. Saving first turns the draft into a
 * plan, which either names the check that failed or is sent. The lists of devices and scenes come
 * from the store and serve to turn the draft's ids into names. The parent gets a result through
 * close.
 */
import { useState, type ReactNode } from 'react'
import { debugPrint } from '../../platform/debug-print'
import { useNavigator, useRoute } from '../../platform/navigator'
import { AlertUtils } from '../navigation/alert-utils'
import { moduleText } from '../common/module-text'
import { DeviceModel } from '../model/device-model'
import type { EventModel } from '../model/event-model'
import type { JsonMap } from '../model/module-field'
import { SceneModel } from '../model/scene-model'
import { holdTouchesWhileSaving } from '../page/hold-touches-while-saving'
import type { ModulePageProps } from '../page/module-page-row'
import type { EventEditStart } from './automation-starts'
import { openModulePage } from '../page/open-module-page'
import { ModuleAppBar, ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../res/module-theme'
import { useModuleSelector } from '../widgets/use-module-selector'
import { ZelmoSdkModule } from '../zelmo-sdk-module'
import { ConditionSummary } from './condition-summary'
import { EventDelaySheet } from './event-delay-sheet'
import { EventDraft, DEFAULT_TRIGGER_TYPE } from './event-draft'
import { EventEditActions } from './event-edit-actions'
import { EventFormRow } from './event-form-row'
import { eventSavePlan } from './event-save-plan'
import { EventSceneWidget } from './event-scene-widget'
import { EventTriggerChoice } from './event-trigger-choice'
import { EventTypeSheet } from './event-type-sheet'
import { getDelayTime } from './get-delay-time'
import { SagehostModelWidget } from './sagehost-model-widget'
import { RepeatStyleChips } from './repeat-style-chips'
import { EventSection } from './event-section'
import { EventEditHeader } from './event-edit-header'
import { TriggerSummary } from './trigger-summary'
import { TriggerTypes } from './trigger-types'

/**
 * Zero is a real choice here, so code that reads double_exec must test for null and not for a
 * falsy value.
 */
const REPEAT_ONCE = 0
/**
 * Serves as the key of the interval chip and as the lower bound of values that count as an
 * interval.
 */
const INTERVAL_MINIMUM = 5

function repeatStyles() {
  return [
    { key: 1, title: moduleText('repeated_execution') },
    { key: REPEAT_ONCE, title: moduleText('execute_once') },
    { key: INTERVAL_MINIMUM, title: moduleText('interval_execution') },
  ]
}

/**
 * Null and undefined count as unset; 0, '' and false count as set. A delay of 0 is therefore shown
 * as a chosen delay, not as the default text.
 */
function isSet(value: unknown): boolean {
  return (value ?? null) !== null
}

function barButton(label: string, onClick: () => void): ReactNode {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        border: 'none',
        background: 'transparent',
        padding: '10px 8px',
        fontSize: 15,
        color: moduleTheme.text,
      }}
    >
      {label}
    </button>
  )
}

/**
 * The automation editor: a new automation (no record) or a stored one. It closes with the saved record after a
 * successful save, and with nothing otherwise; a delete updates the store itself.
 */
export function EventEditPage({ start, close }: ModulePageProps<EventEditStart, EventModel>) {
  const navigator = useNavigator()
  const route = useRoute()
  const devices = useModuleSelector((state) => state.devices)
  const scenes = useModuleSelector((state) => state.scenes)
  // The draft is made once from the starting record, so a later store change does not overwrite
  // what the user has edited.
  const [draft, setDraft] = useState(() => EventDraft.create(start.event))
  // The function itself is passed, so React calls it on the first render only; the same goes for
  // the chip list below.
  const [types] = useState(TriggerTypes.list)
  const [styles] = useState(repeatStyles)

  const event = draft.event
  const type = EventDraft.triggerType(draft.trigger)
  const isNew = draft.record === null
  // Until a name is written, the field shows the trigger type's name.
  const name = isSet(event['event_name']) ? draft.name : TriggerSummary.getNameByTrigger(type)
  const store = () => ZelmoSdkModule.getStore()
  // Asked after each wait for a sheet, a page or a native answer: by then the editor may have
  // gone, and its result must be dropped.
  const shown = () => route.isActive

  // Builds on the latest draft, not on the one of the render that created the handler. Handlers
  // finish after a wait, and a plain copy of their own draft could undo a change made in between.
  const update = (change: (old: EventDraft) => Partial<EventDraft>) =>
    setDraft((old) => ({ ...old, ...change(old) }))
  const setEvent = (key: string, value: unknown) =>
    update((old) => ({ event: { ...old.event, [key]: value } }))
  // The host changes together with the trigger in one update. Without a host id the event object
  // stays as it is, so a sensor does not clear the associated host.
  const setTrigger = (trigger: JsonMap, hostId?: string) =>
    update((old) => ({
      trigger,
      event: hostId === undefined ? old.event : { ...old.event, center_control_id: hostId },
    }))

  const addEvent = () => {
    // The shown name goes into the plan, since draft.name alone may lack the type's name that the
    // field displays.
    const plan = eventSavePlan({ ...draft, name })
    // Stored before the check, so the plan's event and name stay in the form even when the save is
    // refused.
    update(() => ({ event: plan.event, name }))
    // stop holds the text key of the first failed check; null means that the plan can be sent.
    if (plan.stop !== null) {
      AlertUtils.showToastMsg(moduleText(plan.stop))
      return
    }
    // Touches are held while the save runs, so that the form is not edited or saved again
    // meanwhile.
    void holdTouchesWhileSaving(navigator, route, () =>
      EventEditActions.saveEvent(plan, store(), (record) => {
        if (!shown()) return
        // A null record means that the save succeeded but its answer could not be read. The page
        // still closes, with nothing to hand back.
        if (record === null) close()
        else close(record)
      }),
    )
  }

  const deleteEvent = (record: EventModel) =>
    EventEditActions.deleteEvent(record, store(), () => {
      // This callback also runs after a wait, and there must be a route below to return to.
      if (shown() && navigator.canPop()) close()
    })

  const chooseEventType = async (record: EventModel | null) => {
    // The type of a stored automation is fixed; the tap does nothing.
    if (record !== null) return
    const chosen = await EventTypeSheet.show(navigator, types)
    if (chosen === null || !shown()) return
    // The data is emptied because its keys belong to the old type: a time means nothing to a
    // device trigger. The name follows the new type even if the user had typed one, while scene,
    // host and conditions stay.
    update(() => ({
      trigger: { ...draft.trigger, trigger_type: chosen, data: {} },
      name: TriggerSummary.getNameByTrigger(chosen),
    }))
  }

  const chooseTrigger = async () => {
    if (type === DEFAULT_TRIGGER_TYPE) {
      // A time that is missing or not text is passed as null, and the page then starts without a
      // stored one.
      const time = EventDraft.triggerData(draft.trigger)?.['time']
      const chosen = await openModulePage(navigator, 'TimeConfigPage', typeof time === 'string' ? time : null)
      if (typeof chosen !== 'string' || !shown()) return
      // Only time is replaced; other keys in the trigger's data are carried over from the latest
      // draft.
      update((old) => ({
        trigger: { ...old.trigger, data: { ...EventDraft.triggerData(old.trigger), time: chosen } },
      }))
      return
    }
    // The devices are passed as a function, so the choice reads the store at the time it needs
    // them and not the list of this render.
    const chosen = await EventTriggerChoice.choose(
      navigator,
      draft.trigger,
      () => store().getState().devices ?? [],
    )
    if (chosen !== null && shown()) setTrigger(chosen.trigger, chosen.hostId)
  }

  const showSageHostModel = async () => {
    const host = await SagehostModelWidget.show(navigator, devices)
    // Dismissing the sheet gives no DeviceModel, and the host chosen before stays.
    if (host instanceof DeviceModel && shown()) setEvent('center_control_id', host.dev_id)
  }

  const showEventSceneModel = async () => {
    const scene = await EventSceneWidget.show(navigator, scenes)
    if (scene instanceof SceneModel && shown()) setEvent('scene_id', scene.scene_id)
  }

  const showEventTimeModel = (delay: number) => {
    // The delay arrives through a callback and not as the sheet's result, so a sheet closed from
    // outside can still deliver it.
    void EventDelaySheet.show(navigator, delay, (seconds) => {
      if (shown()) setEvent('delay', seconds)
    })
  }

  const chooseInterval = async () => {
    const current = event['double_exec']
    // The current double_exec is handed over as it is, even when it is 0 or 1 and not an interval;
    // a value that is no integer becomes null.
    const seconds = await openModulePage(
      navigator,
      'EventIntervalPage',
      Number.isInteger(current) ? Number(current) : null,
    )
    // Leaving the page without an integer keeps the earlier repeat style, and the chip marks do
    // not move.
    if (Number.isInteger(seconds) && shown()) setEvent('double_exec', seconds)
  }

  const triggerCondition = async () => {
    debugPrint('<---------------------触发条件--------------------->')
    const list = listFrom(await openModulePage(navigator, 'TriggerConditionPage', draft.conditions))
    // An empty list is a result too and clears the conditions; null alone means no change.
    if (list !== null && shown()) update(() => ({ conditions: list }))
  }

  const breakerCondition = async () => {
    debugPrint('<---------------------中断条件--------------------->')
    const list = listFrom(
      await openModulePage(navigator, 'EventEonditionPage', {
        title: moduleText('interruption_condition'),
        breakers: draft.breakers,
      }),
    )
    if (list !== null && shown()) update(() => ({ breakers: list }))
  }

  // Ids are looked up only as text. A missing id, or one without a match in the store, gives null,
  // and the row shows its prompt instead of a name.
  const scene = TriggerSummary.getSceneModelById(textOrNull(event['scene_id']), scenes)
  const host = TriggerSummary.getDeviceModelById(textOrNull(event['center_control_id']), devices)
  const triggerText =
    type === DEFAULT_TRIGGER_TYPE
      ? TriggerSummary.getCrontabTime(draft.trigger)
      : TriggerSummary.getTriggerDeviceText(draft.trigger, devices)
  const delay = event['delay']
  const doubleExec = event['double_exec']
  // Maps the stored value to a chip key: unset gives 1, 30 gives 5 because it is at least the
  // minimum, and 0 or 1 mark their own chip.
  const markedStyle = !isSet(doubleExec)
    ? 1
    : Number(doubleExec) >= INTERVAL_MINIMUM
      ? INTERVAL_MINIMUM
      : doubleExec
  const record = draft.record

  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={moduleText('edit_event_linkage')}
          onBack={() => close()}
          trailing={
            <div style={{ display: 'flex' }}>
              {record !== null && barButton(moduleText('delete'), () => void deleteEvent(record))}
              {barButton(moduleText('save'), addEvent)}
            </div>
          }
        />
      }
    >
      <div style={{ background: moduleTheme.sheet, minHeight: '100%', paddingBottom: 24 }}>
        <EventEditHeader type={type} isNew={isNew} onChange={() => void chooseEventType(record)} />
        <div style={{ marginTop: 10 }}>
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 48,
              padding: '0 12px 0 16px',
              background: moduleTheme.page,
              borderBottom: `1px solid ${moduleTheme.divider}`,
              fontSize: 15,
              color: moduleTheme.text,
            }}
          >
            <span>{moduleText('event_name')}</span>
            <input
              value={name}
              placeholder={moduleText('enter_event_name')}
              onChange={(change) => {
                const text = change.target.value
                // Both are written together. Once event_name is set, the field follows draft.name,
                // so a user who clears it sees '' and not the type's name again.
                update((old) => ({ name: text, event: { ...old.event, event_name: text } }))
              }}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                textAlign: 'right',
                fontSize: 14,
              }}
            />
            <span aria-hidden style={{ marginLeft: 6, color: moduleTheme.hint }}>
              ›
            </span>
          </label>
          <EventFormRow
            label={moduleText(type === DEFAULT_TRIGGER_TYPE ? 'execution_time_1' : 'trigger_device_1')}
            value={triggerText.text}
            placeholder={triggerText.placeholder}
            onTap={() => void chooseTrigger()}
          />
          <EventFormRow
            label={moduleText('delay_time')}
            value={isSet(delay) ? getDelayTime(Number(delay)) : moduleText('default_delay_time')}
            placeholder={!isSet(delay)}
            onTap={() => showEventTimeModel(isSet(delay) ? Number(delay) : 0)}
          />
          <EventFormRow
            label={moduleText('executive_action')}
            value={scene?.scene_name ?? moduleText('select_execute_scene')}
            placeholder={scene === null}
            onTap={() => void showEventSceneModel()}
          />
          <EventFormRow
            label={moduleText('associated_host')}
            value={host?.dev_name ?? moduleText('select_associated_host')}
            placeholder={host === null}
            onTap={() => void showSageHostModel()}
            trailing={
              <input
                type="checkbox"
                aria-label={`${moduleText('associated_host')} lock`}
                checked={event['center_control_lock'] === 1}
                onChange={(change) => {
                  // A lock needs a host. Without one the tap opens the host sheet and leaves the
                  // value alone, and since the box is controlled it stays as it was; the user
                  // ticks it again after choosing.
                  if (host === null) void showSageHostModel()
                  else setEvent('center_control_lock', change.target.checked ? 1 : 0)
                }}
                style={{ width: 20, height: 20, marginLeft: 8 }}
              />
            }
          />
          <RepeatStyleChips
            styles={styles}
            marked={markedStyle}
            onTap={(key) => (key === INTERVAL_MINIMUM ? void chooseInterval() : setEvent('double_exec', key))}
          />
        </div>
        <EventSection
          label={moduleText('trigger_condition')}
          emptyText={moduleText('add_trigger_condition')}
          items={draft.conditions}
          devices={devices}
          rowOf={ConditionSummary.conditionRow}
          onEdit={() => void triggerCondition()}
        />
        <EventSection
          label={moduleText('interruption_condition')}
          emptyText={moduleText('add_interrupt_condition')}
          items={draft.breakers}
          devices={devices}
          rowOf={ConditionSummary.breakerRow}
          onEdit={() => void breakerCondition()}
        />
      </div>
    </ModuleScaffold>
  )
}

/** A list page's result, copied; anything but a list of maps changes nothing. */
function listFrom(result: unknown): JsonMap[] | null {
  // Null from the page is an ordinary return without a change and is not logged; another value
  // that is no list is logged and then ignored in the same way.
  const list = EventDraft.itemsFrom(result)
  if (list === null && result !== null) debugPrint('<---------------------发送故障--------------------->')
  return list
}

/**
 * Does not convert: a numeric id gives null and counts as no choice, so the draft has to hold its
 * ids as text.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}
