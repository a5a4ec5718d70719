/*
 * Exercises useDeleteMode through a small list page that wires its check boxes, edit button and
 * delete bar together. The hook changes the checked flag on the entry objects themselves and then
 * redraws, so the page, the bar and the test all look at the same objects. One test walks the
 * whole cycle: enter the mode, check, delete, leave.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { useDeleteMode, type CheckedEntry } from './use-delete-mode'

type Entry = CheckedEntry & { name: string }

function ListPage({ entries, onDelete }: { entries: Entry[]; onDelete: (names: string[]) => void }) {
  const mode = useDeleteMode()
  const rows = (
    <ul>
      {entries.map((entry) => (
        <li key={entry.name}>
          {mode.editing && mode.checkBox(entry, entry.name, { width: 48 })}
          {entry.name}
        </li>
      ))}
    </ul>
  )
  // Filters when called, not while rendering, so the delete callback gets the flags as they stand
  // at the tap.
  const checkedNames = () => entries.filter((entry) => entry.checked).map((entry) => entry.name)
  return (
    <>
      {mode.button(15)}
      <button type="button" onClick={() => mode.leave(entries)}>
        换页
      </button>
      {mode.editing
        ? mode.deleteBar({ body: rows, entries, onDelete: () => onDelete(checkedNames()) })
        : rows}
    </>
  )
}

/**
 * Gives the states in list order, 一号 first, as the attribute's strings. getByRole throws when a
 * box is absent, so this works only in the edit mode.
 */
const checks = () =>
  ['选择 一号', '选择 二号'].map((name) =>
    screen.getByRole('checkbox', { name }).getAttribute('aria-checked'),
  )

describe('useDeleteMode', () => {
  it('checks entries in the edit mode, all or one by one, deletes the checked ones and clears them on leaving', async () => {
    // Turns off user-event's check of the pointer-events style before each click.
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    const entries: Entry[] = [
      { name: '一号', checked: false },
      { name: '二号', checked: false },
    ]
    const onDelete = vi.fn()
    render(<ListPage entries={entries} onDelete={onDelete} />)
    expect(screen.queryByRole('checkbox')).toBeNull()

    await user.click(screen.getByText('编辑'))
    expect(screen.getByText('完成')).toBeInTheDocument()
    await user.click(screen.getByRole('checkbox', { name: '选择 二号' }))
    expect(checks()).toEqual(['false', 'true'])
    await user.click(screen.getByRole('checkbox', { name: '全选' }))
    expect(checks()).toEqual(['true', 'true'])
    // With everything checked the same control clears everything; with only 二号 checked, as before
    // the first tap, it checks the rest.
    await user.click(screen.getByRole('checkbox', { name: '全选' }))
    expect(checks()).toEqual(['false', 'false'])

    await user.click(screen.getByRole('checkbox', { name: '选择 一号' }))
    await user.click(screen.getByText('删除'))
    expect(onDelete).toHaveBeenCalledWith(['一号'])

    await user.click(screen.getByText('换页'))
    expect(screen.getByText('编辑')).toBeInTheDocument()
    expect(screen.queryByText('删除')).toBeNull()
    // Reads the original objects, which shows that leaving cleared 一号 itself and not just its box
    // on screen.
    expect(entries.map((entry) => entry.checked)).toEqual([false, false])
  })
})
