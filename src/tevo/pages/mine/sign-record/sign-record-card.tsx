/*
 * Draws one application as a list card with separate tap areas for the store line, the rooms and,
 * while editing, a checkbox. The card holds no state: it reads the selection from `record.checked`
 * and reports taps through callbacks, so the parent has to render again after a toggle. The status
 * number picks the colours, and the joined room text serves both as the visible line and as the
 * accessible name.
 */
import { RightOutline } from 'antd-mobile-icons'
import type { KeyboardEvent } from 'react'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyCheckBox } from '../../../../common/widgets/my-check-box'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { MyListTile } from '../../../../common/widgets/my-list-tile'
import type { SigningInfoDetailVo } from '../../../models/signing-info-detail-vo'
import { StoreTitle } from '../../../utils/store-title'

/**
 * `label` colours both small lines, the caption above the rooms and the room count below them.
 */
interface CardColours {
  title: string
  chevron: string
  status: string
  label: string
}

/** Cancelled and voided applications are greyed out, done ones dimmed, open ones call for attention. */
function coloursOf(status: number | null): CardColours {
  // The same two statuses that the list page's `isCancelled` accepts; the two checks should stay
  // in step.
  if (status === 0 || status === 4)
    return { title: '#9C9C9C', chevron: '#9C9C9C', status: '#9C9C9C', label: '#9C9C9C' }
  if (status === 5)
    return {
      title: kitTheme.textSecondary,
      chevron: kitTheme.textSecondary,
      status: kitTheme.textSecondary,
      label: kitTheme.textSecondary,
    }
  // Everything else lands here, so a null status or an unlisted number is coloured like an open
  // application.
  return { title: kitTheme.textPrimary, chevron: '#CCCCCC', status: '#F75858', label: kitTheme.textSecondary }
}

/** "A栋1206、A栋1208". */
export function roomsText(record: SigningInfoDetailVo): string {
  // A null room, or one without names, adds empty text but keeps its separator: "A栋1206" followed
  // by a null room gives "A栋1206、". An empty list gives an empty string.
  return record.roomInfoList.map((room) => `${room?.buildInfoName ?? ''}${room?.roomHousno ?? ''}`).join('、')
}

/**
 * `onToggle` can fire only while `editing` is true, as the checkbox is not drawn otherwise. It has
 * to change `record.checked`, the one value the box shows.
 */
export interface SignRecordCardProps {
  record: SigningInfoDetailVo
  editing: boolean
  onToggle: () => void
  onOpenStore: () => void
  onOpen: () => void
}

/**
 * Gives a plain `div` the keyboard handling a native control would have, for Enter as well as
 * Space.
 */
function onSpace(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === ' ' || event.key === 'Enter') {
      // Without this the browser would also scroll the page on Space.
      event.preventDefault()
      action()
    }
  }
}

/** One signing application: its store and status, its rooms. */
export function SignRecordCard({ record, editing, onToggle, onOpenStore, onOpen }: SignRecordCardProps) {
  const colours = coloursOf(record.status)
  return (
    <li style={{ display: 'flex', background: kitTheme.canvasColor, marginBottom: 10 }}>
      {editing && (
        <div
          role="checkbox"
          aria-checked={record.checked}
          aria-label={roomsText(record)}
          tabIndex={0}
          onClick={onToggle}
          onKeyDown={onSpace(onToggle)}
          style={{
            width: 72.5,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MyCheckBox checked={record.checked} />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <MyListTile height={44} onTap={onOpenStore} padding={{ left: 15, right: 15, top: 0, bottom: 0 }}>
          <span
            style={{
              fontSize: 14,
              color: colours.title,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {StoreTitle.line(record.storeName)}
          </span>
          <RightOutline aria-hidden fontSize={22} color={colours.chevron} style={{ flexShrink: 0 }} />
          <span style={{ flex: 1 }} />
          <span style={{ fontSize: 14, color: colours.status }}>{record.statusText}</span>
        </MyListTile>
        <MyDivider />
        <InkWell
          onTap={onOpen}
          label={`签约申请 ${roomsText(record)}`}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '10px 15px 14px',
            gap: 6,
          }}
        >
          <span style={{ fontSize: 12, color: colours.label }}>房间号</span>
          <span style={{ fontSize: 24, fontWeight: 700, color: colours.title, textAlign: 'center' }}>
            {roomsText(record)}
          </span>
          <span
            style={{ fontSize: 12, color: colours.label }}
          >{`共 ${record.roomInfoList.length} 间房`}</span>
        </InkWell>
      </div>
    </li>
  )
}
