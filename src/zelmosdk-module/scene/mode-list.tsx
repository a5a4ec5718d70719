/*
 * Asks the repository for a strip's light modes and shows each as a row whose button closes the
 * page with that mode. The rows come from one state list, which starts empty and is replaced whole
 * when the reply arrives.
 */
import { useState } from 'react'
import { textOf } from '../../common/utils/text-of'
import type { JsonObject } from '../../common/utils/json-object'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { ZelmoDeviceRepository } from '../repository/zelmo-device-repository'
import { ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../res/module-theme'
import { SceneCheckBox } from './scene-check-box'
import { useDeferredQuery } from '../widgets/use-deferred-query'

/** The light modes saved for a strip; tapping one gives it back. */
export function ModeList({ start, close }: ModulePageProps<{ device: DeviceModel }, JsonMap>) {
  const { device } = start
  // Holds the entries as the reply gave them, because the tapped one is handed back whole and not
  // just its name. A reply without data leaves an empty list.
  const [modes, setModes] = useState<readonly JsonObject[]>([])
  // The code is not looked at: a refusal comes with no modes, so the list stays empty.
  useDeferredQuery(
    () => ZelmoDeviceRepository.qryLightMode(device.dev_id),
    (reply) => setModes(reply.data ?? []),
  )
  return (
    <ModuleScaffold title={device.dev_name ?? ''}>
      <div role="list" aria-label={device.dev_name ?? ''}>
        {modes.map((mode, at) => {
          // Used for display only, as the label of both the box and the button. The box stays
          // unchecked and its change handler does nothing; the button beside it does the choosing.
          // Rows are keyed by position, so two modes may share a name.
          const name = textOf(mode['name'])
          return (
            <div
              key={at}
              role="listitem"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '0 16px',
                minHeight: 48,
                borderBottom: `1px solid ${moduleTheme.divider}`,
              }}
            >
              <SceneCheckBox label={name} checked={false} onChange={() => undefined} />
              <button
                type="button"
                onClick={() => close(mode)}
                style={{
                  flex: 1,
                  minHeight: 48,
                  border: 'none',
                  background: 'transparent',
                  padding: 0,
                  textAlign: 'left',
                  fontSize: 15,
                  color: moduleTheme.text,
                }}
              >
                {name}
              </button>
            </div>
          )
        })}
      </div>
    </ModuleScaffold>
  )
}
