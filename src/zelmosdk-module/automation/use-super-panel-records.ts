import { useEffect, useState } from 'react'
import { AlertUtils } from '../navigation/alert-utils'
import { querySuperPanelKeys } from '../devices/panels/query-super-panel-keys'

const NO_KEYS = '没有查询到按键信息,请重新配置'
const RECORDS_PAUSE_MS = 2

/**
 * A super panel's key records, asked once the page is shown: its "key_number", then its first key-number
 * records 2 ms later. An empty record list says so in a toast; a reply after the page closed changes nothing.
 * With `ask` false nothing is asked.
 */
export function useSuperPanelRecords(devId: string, ask = true): readonly unknown[] {
  const [records, setRecords] = useState<readonly unknown[]>([])
  useEffect(() => {
    if (!ask) return
    let open = true
    const timer = setTimeout(() => {
      void querySuperPanelKeys(devId, { pauseMs: RECORDS_PAUSE_MS, isOpen: () => open, anyCount: true }).then(
        (keys) => {
          if (!open || keys.records.kind !== 'records') return
          if (keys.records.listed === 0) AlertUtils.showToastMsg(NO_KEYS)
          else setRecords(keys.records.records)
        },
      )
    }, 0)
    return () => {
      open = false
      clearTimeout(timer)
    }
  }, [devId, ask])
  return records
}
