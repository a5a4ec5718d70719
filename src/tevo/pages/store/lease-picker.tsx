import { CascadePicker } from 'antd-mobile'
import { useRef } from 'react'
import { debugPrint } from '../../../platform/debug-print'
import type { NavigatorController } from '../../../platform/navigator'
import { useNavigator, useRoute } from '../../../platform/navigator'

/** An entry of a picker column and the entries it offers in the next column. */
export interface PickerNode {
  label: string
  children?: readonly PickerNode[]
}

export interface LeasePickerOptions {
  /** The indices last confirmed; the first entries when none or when they no longer exist. */
  selection?: readonly number[]
  /** Answers false to refuse the choice and keep the picker open. */
  accept?: (indices: readonly number[]) => boolean
}

const keyOf = (path: readonly number[]) => path.join('-')

interface CascadeOption {
  label: string
  value: string
  children?: CascadeOption[]
}

function optionsOf(nodes: readonly PickerNode[], path: readonly number[] = []): CascadeOption[] {
  return nodes.map((node, index) => {
    const own = [...path, index]
    const option: CascadeOption = { label: node.label, value: keyOf(own) }
    if (node.children && node.children.length > 0) option.children = optionsOf(node.children, own)
    return option
  })
}

/** The keys of the selection's path, as far as it still exists in the tree. */
function startOf(nodes: readonly PickerNode[], selection: readonly number[]): string[] {
  const keys: string[] = []
  let level: readonly PickerNode[] | undefined = nodes
  const path: number[] = []
  for (const index of selection) {
    const node: PickerNode | undefined = level?.[index]
    if (!node) break
    path.push(index)
    keys.push(keyOf(path))
    level = node.children
  }
  return keys
}

function LeasePicker({ nodes, options }: { nodes: readonly PickerNode[]; options: LeasePickerOptions }) {
  const navigator = useNavigator()
  const route = useRoute()
  const refused = useRef(false)
  const close = (result: readonly number[] | null) => {
    if (route.isActive) navigator.removeRoute(route, result)
  }
  return (
    <CascadePicker
      visible
      options={optionsOf(nodes)}
      defaultValue={startOf(nodes, options.selection ?? [])}
      confirmText="确定"
      cancelText="取消"
      style={{ '--header-button-font-size': '15px' }}
      onConfirm={(value) => {
        const last = [...value].reverse().find((key) => typeof key === 'string' && key !== '')
        if (last === undefined || last === null) {
          close(null)
          return
        }
        const indices = String(last).split('-').map(Number)
        if (options.accept && !options.accept(indices)) {
          refused.current = true
          return
        }
        close(indices)
      }}
      onCancel={() => debugPrint('取消')}
      onClose={() => {
        // A refused choice is followed by the sheet's own close: it stays open.
        if (refused.current) {
          refused.current = false
          return
        }
        close(null)
      }}
    />
  )
}

/** Linked columns in a sheet; completes with the confirmed indices, or null when it is closed without. */
export function showLeasePicker(
  context: NavigatorController,
  nodes: readonly PickerNode[],
  options: LeasePickerOptions = {},
): Promise<readonly number[] | null> {
  return context.push<readonly number[]>({
    name: 'lease-picker',
    opaque: false,
    page: <LeasePicker nodes={nodes} options={options} />,
  })
}
