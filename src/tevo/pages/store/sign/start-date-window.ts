import type { PickerNode } from '../lease-picker'

/** Days offered: today and the 30 after it. */
const WINDOW_DAYS = 31

export interface DateNode {
  value: number
  children: DateNode[]
}

const pad = (value: number) => String(value).padStart(2, '0')

function childOf(nodes: DateNode[], value: number): DateNode {
  const last = nodes.at(-1)
  if (last?.value === value) return last
  const node: DateNode = { value, children: [] }
  nodes.push(node)
  return node
}

/** The start dates a lease may take, as years holding only their months in the window, months their days. */
export const StartDateWindow = {
  tree(today: Date): DateNode[] {
    const years: DateNode[] = []
    for (let offset = 0; offset < WINDOW_DAYS; offset++) {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
      const year = childOf(years, day.getFullYear())
      const month = childOf(year.children, day.getMonth() + 1)
      month.children.push({ value: day.getDate(), children: [] })
    }
    return years
  },

  /** The picker's columns: plain numbers. */
  pickerNodes(tree: readonly DateNode[]): PickerNode[] {
    return tree.map((node) => ({
      label: String(node.value),
      children: StartDateWindow.pickerNodes(node.children),
    }))
  },

  /** "2024-05-07" for the chosen indices; null when they name no day of the tree. */
  textAt(tree: readonly DateNode[], indices: readonly number[]): string | null {
    const [y = -1, m = -1, d = -1] = indices
    const year = tree[y]
    const month = year?.children[m]
    const day = month?.children[d]
    if (!year || !month || !day) return null
    return `${year.value}-${pad(month.value)}-${pad(day.value)}`
  },
}
