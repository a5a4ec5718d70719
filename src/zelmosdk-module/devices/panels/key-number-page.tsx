/*
 * Reads the key configuration of one panel when the page opens and lists the keys as buttons. The
 * query's answer is reduced to a single display value, which is either a state word or the list
 * itself, and the markup branches on that. A tap closes the page with the panel's id and the key's
 * number as its result.
 */
import { useEffect, useState } from 'react'
import type { JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { querySuperPanelKeys, type SuperPanelKeys } from './query-super-panel-keys'
import { keyRecord } from './super-panel-key'

export interface KeyNumberStart {
  device: DeviceModel
}

/**
 * The button stays unknown because it is handed on just as the key record holds it, without a
 * check or conversion.
 */
export interface TwoWayTarget {
  dest_dev_id: string
  dest_button: unknown
}

/**
 * A string is a message state and an array is the list, so typeof alone tells them apart when
 * rendering.
 */
type Shown = 'reading' | 'none' | readonly JsonObject[]

/** What the target panel's keys show: the count alone keeps the reading text until the records come. */
function shownKeys({ keyCount, records }: SuperPanelKeys): Shown {
  if (keyCount.kind === 'none') return 'reading'
  // A count of 0 lands here, as does an answer of another kind than a count, and both show the
  // text for a panel that isn't configured.
  if (keyCount.kind !== 'count' || keyCount.count < 1) return 'none'
  return records.kind === 'records' ? records.records.map(keyRecord) : 'reading'
}

const centred = { padding: '40px 16px', textAlign: 'center', fontSize: 15, color: moduleTheme.hint } as const

/** The keys of the target panel, read each time it opens; a tap closes with the panel and the key. */
export function KeyNumberPage({ start, close }: ModulePageProps<KeyNumberStart, TwoWayTarget>) {
  const [shown, setShown] = useState<Shown>('reading')
  const devId = start.device.dev_id

  // The read is put off by a zero timeout, so a mount undone at once, as in React's strict mode,
  // is cleared before it sends anything.
  useEffect(() => {
    let open = true
    const timer = setTimeout(() => {
      // The query receives a way to ask whether the page is still open, and the flag is checked
      // again here before the state is set.
      void querySuperPanelKeys(devId, { countLoading: false, isOpen: () => open }).then((keys) => {
        if (open) setShown(shownKeys(keys))
      })
    }, 0)
    // Clearing the timer stops a read that hasn't begun, and the flag makes the answer of a
    // running one be ignored. Both are needed.
    return () => {
      open = false
      clearTimeout(timer)
    }
  }, [devId])

  return (
    <ModuleScaffold title={moduleText('target_button')}>
      {shown === 'reading' && <div style={centred}>{moduleText('reading_key_config')}</div>}
      {shown === 'none' && <div style={centred}>{moduleText('device_not_configured')}</div>}
      {typeof shown !== 'string' && (
        <div role="list">
          {shown.map((record, index) => {
            // A missing title becomes empty text, and an empty title falls back to the key's
            // number: button 2 without a title shows as "按键2".
            const title = record['title'] === undefined ? '' : textOf(record['title'])
            return (
              <div key={index} role="listitem">
                <button
                  type="button"
                  onClick={() => close({ dest_dev_id: devId, dest_button: record['button'] })}
                  style={{
                    display: 'block',
                    width: '100%',
                    height: 48,
                    padding: '0 16px',
                    border: 'none',
                    borderBottom: `0.5px solid ${moduleTheme.divider}`,
                    background: 'transparent',
                    textAlign: 'left',
                    fontSize: 15,
                    color: moduleTheme.text,
                  }}
                >
                  {title === '' ? `按键${textOf(record['button'])}` : title}
                </button>
              </div>
            )
          })}
        </div>
      )}
    </ModuleScaffold>
  )
}
