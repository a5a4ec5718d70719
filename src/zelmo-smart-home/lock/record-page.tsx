/*
 * Lists the password changes and loads further pages on scrolling. A RecordPager made on mount
 * does the loading and reports through `changed`, which puts its pages into state and redraws the
 * list. The ref hands that same pager to the scroll handler, and the clean-up stops it. With no
 * records only the empty frame is drawn.
 */
import { EnvironmentOutline } from 'antd-mobile-icons'
import { useEffect, useRef, useState, type UIEvent } from 'react'
import { useNavigator } from '../../platform/navigator'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { RepositoryAPI } from '../common/api/repository-api'
import { formColours } from '../widgets/form-colours'
import { LockRecord } from './lock-record'
import { RecordPager, type RecordPages } from './record-pager'

const TITLE = '修改记录'
const BLUE = '#2196F3'
const BLUE_GREY = '#607D8B'

/**
 * Only type "1" shows its remark, and then masked: "012345" appears as "0***5".
 */
function RecordRow({ record }: { record: LockRecord }) {
  return (
    <li
      style={{
        margin: '10px 10px 0',
        padding: 10,
        border: `0.5px solid ${BLUE_GREY}`,
        borderRadius: 5,
        listStyle: 'none',
      }}
    >
      <div style={{ color: BLUE, fontSize: 16 }}>
        {LockRecord.typeText(record)}
        {record.upType === '1' ? ` ${LockRecord.maskedRemark(record)}` : null}
      </div>
      {record.upDesc !== '' ? <div style={{ fontSize: 14, marginTop: 4 }}>{record.upDesc}</div> : null}
      <div style={{ color: formColours.grey, fontSize: 13, marginTop: 4 }}>{record.createTime}</div>
    </li>
  )
}

/** The room's door-lock password changes, ten at a time as the end of the list is reached. */
export function RecordPage(_props: ModulePageProps<null, null>) {
  const context = useNavigator()
  // Null until the pager first reports.
  const [pages, setPages] = useState<RecordPages | null>(null)
  // A ref, since swapping the pager must not cause a redraw by itself.
  const pager = useRef<RecordPager | null>(null)

  useEffect(() => {
    // The navigator is passed along only when the pager asks for a dialog; otherwise the call gets
    // null.
    const own = new RecordPager({
      load: (page, withDialog) => RepositoryAPI.corvaneQueryRecord(withDialog ? context : null, page),
      changed: setPages,
      toast: (text) => AlertUtils.showToastMsg(text),
    })
    pager.current = own
    // After the first frame, so a remount of the page asks for the first page once.
    const first = setTimeout(() => void own.start(), 0)
    // Clearing the timer keeps a page that is gone before it fires from starting its pager at all.
    return () => {
      clearTimeout(first)
      own.stop()
    }
  }, [context])

  const scrolled = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget
    // scrollTop can be fractional, so the sum is rounded up: 599.5 + 400 becomes 1000 and meets a
    // scrollHeight of 1000. The test can hold for several events in a row, so holding back repeats
    // is left to the pager.
    if (Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight) void pager.current?.reachedEnd()
  }

  const records = pages?.records ?? []
  return (
    <ModuleScaffold title={TITLE}>
      <div
        onScroll={scrolled}
        // A scrolling area is reached by the keyboard too.
        tabIndex={0}
        style={{
          boxSizing: 'border-box',
          height: '100%',
          overflowY: 'auto',
          borderTop: `1px solid ${formColours.grey300}`,
        }}
      >
        {records.length > 0 ? (
          <ul aria-label={TITLE} style={{ margin: 0, padding: '0 0 10px' }}>
            <li
              style={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                gap: 4,
                padding: '12px 0 2px',
                color: formColours.grey,
                fontSize: 14,
                listStyle: 'none',
              }}
            >
              <EnvironmentOutline fontSize={18} aria-hidden />
              {records[0]?.address}
            </li>
            {records.map((record, index) => (
              <RecordRow key={index} record={record} />
            ))}
          </ul>
        ) : null}
      </div>
    </ModuleScaffold>
  )
}
