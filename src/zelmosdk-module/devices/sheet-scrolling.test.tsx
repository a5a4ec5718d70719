import { screen, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { CupertinoActionSheet } from '../dialog/cupertino-action-sheet'
import { RoomsSheet } from '../dialog/rooms-sheet'
import { RoomModel } from '../model/room-model'
import { SubDevKeyModel } from '../model/sub-dev-key-model'
import { ChoiceSheet } from '../widgets/choice-sheet'
import { PictureGridSheet } from '../widgets/picture-grid-sheet'
import { WifiListSheet } from './hosts/wifi-list-sheet'
import { TvOtherKeysSheet } from './remotes/tv-other-keys-sheet'

// Far more rows than 70% of a phone's screen holds.
const MANY = Array.from({ length: 60 }, (_, index) => `第${index + 1}项`)

/**
 * Where a row stands in its sheet: the scrolling region around it, and whether every box from that region up
 * to the sheet may shrink in the sheet's column (a flex item keeps its content's height unless its minimum
 * height is 0), so the region, not the sheet, takes what passes the cap.
 */
function scrollingRegion(sheet: HTMLElement, row: HTMLElement): HTMLElement | null {
  for (let box = row.parentElement; box && box !== sheet; box = box.parentElement)
    if (box.style.overflowY === 'auto') return box
  return null
}

function shrinks(sheet: HTMLElement, region: HTMLElement): boolean {
  for (let box: HTMLElement | null = region; box && box !== sheet; box = box.parentElement)
    if (box.style.minHeight !== '0px' && box.style.minHeight !== '0') return false
  return true
}

describe('a sheet taller than its cap', () => {
  it.each<[string, ReactNode, string | null]>([
    ['the networks', <WifiListSheet names={MANY} />, null],
    [
      'the rooms',
      <RoomsSheet
        rooms={MANY.map((name, index) => RoomModel.fromJson({ room_id: index, room_name: name }))}
      />,
      null,
    ],
    [
      'the television’s further keys',
      <TvOtherKeysSheet
        keys={MANY.map((key) => SubDevKeyModel.fromJson({ key }))}
        onPress={() => undefined}
      />,
      null,
    ],
    ['the choices', <ChoiceSheet label="档位" rows={MANY.map((text) => ({ text, value: text }))} />, null],
    [
      'the pictures',
      <PictureGridSheet
        entries={MANY.map((name) => ({ value: name, name, picture: 'res/images/ic_pause.png' }))}
        look={{ cellWidth: [80, 100], cellPadding: '8px', picture: 40, fontSize: 12 }}
      />,
      null,
    ],
    [
      'the actions',
      <CupertinoActionSheet
        actions={MANY.map((label) => ({ label, value: label }))}
        cancel={{ label: '取消', value: '' }}
      />,
      '取消',
    ],
  ])('scrolls %s inside the sheet, which keeps its cap', (_name, sheet, kept) => {
    renderPage({ page: sheet, opaque: false, modal: true })
    const frame = screen.getByRole('dialog')
    expect(frame.style).toMatchObject({ maxHeight: '70%', display: 'flex', flexDirection: 'column' })
    const first = within(frame).getByRole('button', { name: MANY[0] })
    const last = within(frame).getByRole('button', { name: MANY.at(-1) })
    const region = scrollingRegion(frame, first)
    expect(region).not.toBeNull()
    expect(region?.contains(last)).toBe(true)
    expect(shrinks(frame, region as HTMLElement)).toBe(true)
    // What stands apart from the rows stays where it is while they scroll.
    if (kept !== null) expect(region?.contains(within(frame).getByRole('button', { name: kept }))).toBe(false)
  })
})
