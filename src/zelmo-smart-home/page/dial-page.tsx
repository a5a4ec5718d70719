/*
 * Asks the server for one meter's figures when the page opens and prints them as text. The reply
 * runs through figuresOf, which merges it into the state, so a figure the server leaves out keeps
 * its placeholder. A refused or failed query changes no figure and shows a toast instead.
 */
import { useState } from 'react'
import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { useDeferredQuery } from '../../zelmosdk-module/widgets/use-deferred-query'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { RepositoryAPI } from '../common/api/repository-api'
import { replyMessage } from '../common/api/reply-message'

const NONE = '-'
const FAILED = '读数查询失败'

interface Figures {
  reading: string
  cumulativeReading: string
  lastReading: string
}

/**
 * as const keeps the three literal names, which lets next[field] below type-check against the keys
 * of Figures.
 */
const FIELDS = ['reading', 'cumulativeReading', 'lastReading'] as const

/** The figures of a reply: each one the server sent, as text; "-" for one it did not. */
function figuresOf(body: unknown, before: Figures): Figures {
  const data = isJsonObject(body) ? body['data'] : null
  // Handing back the same object tells React that nothing changed, so a reply without a data
  // object causes no new figures.
  if (!isJsonObject(data)) return before
  // The copy keeps the former state object untouched; React must see a new object to redraw.
  const next = { ...before }
  for (const field of FIELDS) {
    const value = data[field]
    // Only null and undefined are skipped, so a reading of 0 is still shown. With data {
    // lastReading: 3.2 } the first two stay "-" and the third becomes "3.2".
    if (value !== undefined && value !== null) next[field] = textOf(value)
  }
  return next
}

export interface DialPageStart {
  title: string
  /** 0 the water meter, 1 the electricity meter. */
  type: number
  unit: string
}

/** The room's water or electricity meter as the operator's server last read it; asked once per opening. */
export function DialPage({ start: { title, type, unit } }: ModulePageProps<DialPageStart, null>) {
  const [figures, setFigures] = useState<Figures>({
    reading: NONE,
    cumulativeReading: NONE,
    lastReading: NONE,
  })

  useDeferredQuery(
    () => RepositoryAPI.corvaneQueryDial(type),
    (reply) => {
      // The reply's code must be 200 here; with another one the figures stay as they were.
      if (reply.code !== 200) AlertUtils.showToastMsg(replyMessage(reply, FAILED))
      else setFigures((before) => figuresOf(reply.data, before))
    },
  )

  // Type 0 gives the word for water, and every other type the word for electricity.
  const usage = type === 0 ? '水' : '电'
  return (
    <ModuleScaffold title={`查看${title}`}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40 }}>
        <SmartHomeImageAsset name="res/images/icon_water_meter_128.png" width={128} height={128} />
        <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: 24, color: moduleTheme.text }}>
          <span style={{ fontSize: 15 }}>{`当前${title}读数：`}</span>
          <span style={{ fontSize: 36, lineHeight: 1, margin: '0 4px' }}>{figures.reading}</span>
          <span style={{ fontSize: 15 }}>{` ${unit}`}</span>
        </div>
        <div style={{ marginTop: 16, fontSize: 14, color: moduleTheme.textSecondary, textAlign: 'center' }}>
          {`上次抄表读数：${figures.cumulativeReading}${unit}, 当前累计用${usage}量：${figures.lastReading}${unit}`}
        </div>
      </div>
    </ModuleScaffold>
  )
}
