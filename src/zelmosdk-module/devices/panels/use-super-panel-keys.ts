import { useCallback, useEffect, useRef, useState } from 'react'
import type { JsonObject } from '../../../common/utils/json-object'
import { SuperPanelAction } from '../../state/store-actions'
import { ZelmoSdkModule } from '../../zelmo-sdk-module'
import { querySuperPanelKeys, type KeyCountRead, type SuperPanelKeyOptions } from './query-super-panel-keys'
import { keyRecord } from './super-panel-key'

/**
 * A super panel page's key records and its key query: the records a reply keeps replace the page's and the
 * store's entry ("update"). Overlapping queries apply only the latest one's reply; a closed page applies none.
 * `onCount` gets what the variable said when the query read it.
 */
export function useSuperPanelKeys(
  devId: string,
  initial: readonly JsonObject[],
  onCount: (read: KeyCountRead) => void,
) {
  const [records, setRecords] = useState(initial)
  const latest = useRef(0)
  const open = useRef(true)
  const countRead = useRef(onCount)
  useEffect(() => {
    countRead.current = onCount
  })
  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  const query = useCallback(
    (options: SuperPanelKeyOptions) => {
      const ticket = ++latest.current
      const isOpen = () => open.current
      void querySuperPanelKeys(devId, { ...options, isOpen }).then(({ keyCount, records: answer }) => {
        if (!isOpen() || ticket !== latest.current) return
        if (options.keyCount === undefined) countRead.current(keyCount)
        if (answer.kind !== 'records' || keyCount.kind !== 'count') return
        const kept = answer.records.map((entry) => ({ ...keyRecord(entry) }))
        setRecords(kept)
        ZelmoSdkModule.getStore().dispatch(
          new SuperPanelAction({ key_number: keyCount.count, actions: kept }, devId, 'update'),
        )
      })
    },
    [devId],
  )
  return { records, setRecords, query }
}
