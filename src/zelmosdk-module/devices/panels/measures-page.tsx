/*
 * Shows a device's energy use under three tabs, asking the repository again on each choice.
 * Choosing a tab clears the view, takes a new ticket number and sends the question; the answer is
 * turned into a view only if its ticket is still the newest. The hour tab draws grouped lists and
 * the others a bar chart, both from the same view value. The first question is sent by an effect
 * after mounting.
 */
import { useEffect, useRef, useState } from 'react'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { NoneDataFragment } from '../../widgets/none-data-fragment'
import { MeteringBarChart } from './metering-bar-chart'
import { EMPTY_METERING, MeteringPeriods, type MeteringTab, type MeteringView } from './metering-periods'

export interface MeasuresStart {
  device: DeviceModel
}

const TABS: readonly { tab: MeteringTab; label: string }[] = [
  { tab: 1, label: 'hour' },
  { tab: 2, label: 'day' },
  { tab: 3, label: 'month' },
]

/**
 * The groups appear in the map's own order. The total is looked up by date in a separate map, and
 * a date missing there shows a total of 0.
 */
function HourList({ view }: { view: MeteringView }) {
  const row = { display: 'flex', justifyContent: 'space-between', padding: '10px 16px' } as const
  return (
    <div role="list">
      {[...view.hourGroups].map(([date, entries]) => (
        <div key={date} role="listitem">
          <div style={{ ...row, fontSize: 18 }}>
            <span>{date}</span>
            <span>{`${moduleText('total')}:${StringUtils.formatNum(view.dayTotals.get(date) ?? 0)}`}</span>
          </div>
          {entries.map((entry, index) => (
            <div
              key={index}
              style={{ ...row, fontSize: 14, borderBottom: `0.5px solid ${moduleTheme.divider}` }}
            >
              <span>{`${moduleText('time')}:${entry.key}`}</span>
              <span>{`${moduleText('energy_used')}:${entry.value}`}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  )
}

/** The energy a metering device used: by hour (per day with its total), by day (the last seven) and by month. */
export function MeasuresPage({ start }: ModulePageProps<MeasuresStart>) {
  const [tab, setTab] = useState<MeteringTab>(2)
  const [view, setView] = useState<MeteringView>(EMPTY_METERING)
  // Tabs chosen quickly: only the latest question's answer is shown.
  const latest = useRef(0)
  const devId = start.device.dev_id

  // Runs for the first load and for each tap, including one on the tab already chosen, which
  // simply reads again.
  const choose = (next: MeteringTab) => {
    // Cleared before the tab changes, so figures read for one period are never drawn under another
    // tab.
    setView(EMPTY_METERING)
    setTab(next)
    // If the first load has ticket 1, a quick tap on hour takes 2 and one on month takes 3. The
    // answer for 2 is then dropped, whatever order the answers come in.
    const ticket = ++latest.current
    // Only the day tab has a time window, worked out from the present moment; the other tabs send
    // 0 for both ends. The call below takes the end before the start.
    const { start: from, end } = next === 2 ? MeteringPeriods.dayWindow(new Date()) : { start: 0, end: 0 }
    void ZelmoDeviceRepository.qryMeteringPeriods(devId, end, from, MeteringPeriods.timeUnit(next)).then(
      (reply) => {
        // A refused answer leaves the cleared view in place, so the page shows its "no data"
        // picture.
        if (reply.code !== CODE_SUCCESS || ticket !== latest.current) return
        setView(MeteringPeriods.read(next, reply.data ?? []))
      },
    )
  }

  // Holds the function from the first render, so the effect can run once without listing it as a
  // dependency. It therefore asks for the device the page was opened with.
  const first = useRef(choose)
  useEffect(() => {
    const timer = setTimeout(() => first.current(2), 0)
    return () => {
      clearTimeout(timer)
      // No waiting answer has the ticket -1, so one that arrives after the page has closed sets no
      // state.
      latest.current = -1
    }
  }, [])

  // Each tab looks at the part of the view it draws. The test is also true while an answer is
  // awaited, as the view has just been cleared.
  const empty = tab === 1 ? view.hourGroups.size === 0 : view.barValues.size === 0
  return (
    <ModuleScaffold title={moduleText('power_statistics')}>
      <div
        role="group"
        aria-label={moduleText('power_statistics')}
        style={{ display: 'flex', justifyContent: 'center', height: 48, alignItems: 'center' }}
      >
        {TABS.map(({ tab: value, label }) => (
          <button
            key={value}
            type="button"
            aria-pressed={tab === value}
            onClick={() => choose(value)}
            style={{
              width: 80,
              height: 30,
              border: `1px solid ${moduleTheme.primary}`,
              background: tab === value ? moduleTheme.primary : '#ffffff',
              color: tab === value ? '#ffffff' : moduleTheme.primary,
              fontSize: 14,
            }}
          >
            {moduleText(label)}
          </button>
        ))}
      </div>
      {empty ? (
        <NoneDataFragment title="" />
      ) : tab === 1 ? (
        <HourList view={view} />
      ) : (
        <MeteringBarChart bars={view.barValues} labelSize={tab === 2 ? 8 : 12} />
      )}
    </ModuleScaffold>
  )
}
