import { CascadePicker } from 'antd-mobile'
import { useRef } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'

/** A first-column entry and the entries it offers in the second column. */
export interface PickerGroup {
  label: string
  items: readonly string[]
}

/** The indexes chosen in the two columns. */
export type PickerSelection = readonly [number, number]

const key = (group: number, item?: number) => (item === undefined ? `${group}` : `${group}-${item}`)

function TwoColumnPicker({
  groups,
  selection,
  itemHeight,
}: {
  groups: readonly PickerGroup[]
  selection: PickerSelection | null
  itemHeight?: number
}) {
  const navigator = useNavigator()
  const route = useRoute()
  const closed = useRef(false)
  // The sheet reports a confirm and then its closing: only the first closes this route.
  const close = (result: PickerSelection | null) => {
    if (closed.current || !route.isActive) return
    closed.current = true
    navigator.removeRoute(route, result)
  }
  const options = groups.map((group, g) => ({
    label: group.label,
    value: key(g),
    children: group.items.map((label, i) => ({ label, value: key(g, i) })),
  }))
  const [group = 0, item = 0] = selection ?? []
  const start =
    groups[group]?.items[item] === undefined ? [key(0), key(0, 0)] : [key(group), key(group, item)]
  return (
    <CascadePicker
      visible
      options={options}
      defaultValue={start}
      confirmText="确定"
      cancelText="取消"
      style={{
        '--item-height': itemHeight === undefined ? undefined : `${itemHeight}px`,
        '--header-button-font-size': '15px',
      }}
      onConfirm={(value) => {
        const [g, i] = String(value[1] ?? '')
          .split('-')
          .map(Number)
        close(
          g !== undefined && i !== undefined && Number.isInteger(g) && Number.isInteger(i) ? [g, i] : null,
        )
      }}
      onClose={() => close(null)}
    />
  )
}

/**
 * Two linked columns in a sheet, opened on `selection` (the first entries when there is none or it no longer
 * exists); completes with the confirmed indexes, or null when the sheet is closed without.
 */
export function showTwoColumnPicker(
  context: NavigatorController,
  groups: readonly PickerGroup[],
  selection: PickerSelection | null,
  itemHeight?: number,
): Promise<PickerSelection | null> {
  return context.push<PickerSelection>({
    name: 'two-column-picker',
    opaque: false,
    page: <TwoColumnPicker groups={groups} selection={selection} itemHeight={itemHeight} />,
  })
}
