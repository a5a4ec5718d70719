/*
 * Opens each dialog over a rendered page, presses its buttons by their visible text and checks how
 * the promise from `showMyDialog` settles. Route names show whether the dialog is still on the
 * stack. Together the cases separate the default closing, where a button supplies the result, from
 * the callback form, where the dialog stays until its handle is used.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import type { DialogHandle } from './dialog-handle'
import { CustomDialog } from './custom-dialog'
import { TextFieldDialog } from './text-field-dialog'

/**
 * The promise comes back pending, next to the page, because it settles only when the dialog
 * closes; a test must press something before awaiting it. `act` runs its callback at once, so
 * `result` is set by the time it is returned, and the dialog is rendered.
 */
function open<T>(show: (page: ReturnType<typeof renderPage>) => Promise<T>) {
  const page = renderPage(<div />)
  let result!: Promise<T>
  act(() => {
    result = show(page)
  })
  return { page, result }
}

describe('CustomDialog', () => {
  it.each([
    ['确定', true],
    ['取消', false],
  ])('without callbacks, %s closes it with %s', async (button, expected) => {
    const { page, result } = open((p) => CustomDialog.showMyDialog(p.navigator, null, '确定要退出登录？'))
    await page.user.click(screen.getByRole('button', { name: button }))
    await expect(result).resolves.toBe(expected)
    expect(page.routeNames()).toEqual(['page'])
  })

  it('keeps itself open for a confirm callback until the callback closes it', async () => {
    let handle: DialogHandle<string> | undefined
    const onConfirm = vi.fn((dialog: DialogHandle<string>) => {
      handle = dialog
    })
    const { page, result } = open((p) =>
      CustomDialog.showMyDialog<string>(
        p.navigator,
        onConfirm,
        '检测到你还未上传人脸照片，将无法体验人脸识别开门',
        {
          cancelText: '下次再说',
          confirmText: '去上传',
        },
      ),
    )
    await page.user.click(screen.getByRole('button', { name: '去上传' }))
    expect(onConfirm).toHaveBeenCalledOnce()
    // The callback only kept the handle, so the route must still be there. Closing through that
    // handle later settles the promise with 'upload' instead of the default true.
    expect(page.routeNames()).toEqual(['page', 'custom-dialog'])
    act(() => handle!.close('upload'))
    await expect(result).resolves.toBe('upload')
  })

  it('shows one full-width button without a divider, and no gap for an empty title', () => {
    open((p) =>
      CustomDialog.showMyDialog(p.navigator, null, '', {
        content: '缓存可以方便您离线浏览内容',
        oneButton: true,
      }),
    )
    const dialog = screen.getByRole('dialog')
    const buttons = within(dialog).getAllByRole('button')
    expect(buttons.map((b) => b.textContent)).toEqual(['确定'])
    // The cancel button and the divider both stand before the confirm button in its row, so having
    // no previous sibling shows that neither was rendered.
    expect(buttons[0]!.previousElementSibling).toBeNull()
    // Child 0 is the 24 px spacer. An empty title renders no element, which puts the content at
    // index 1; with a title it would be at 2.
    expect(dialog.children[1]).toHaveTextContent('缓存可以方便您离线浏览内容')
  })

  it('ignores a tap outside and closes with null on the back key', async () => {
    const { page, result } = open((p) => CustomDialog.showMyDialog(p.navigator, null, '要清除缓存吗？'))
    await page.user.click(screen.getByTestId('route-barrier'))
    expect(page.routeNames()).toEqual(['page', 'custom-dialog'])
    // The back key gives null, which callers can tell apart from the false of 取消.
    await act(() => page.navigator.maybePop())
    await expect(result).resolves.toBeNull()
  })
})

describe('TextFieldDialog', () => {
  it('opens focused on the given address and closes with the text sent, refusing an empty one', async () => {
    const { page, result } = open((p) => TextFieldDialog.showMyDialog(p.navigator, 'old@mail.com'))
    const field = screen.getByRole('textbox', { name: '请输入邮箱' })
    expect(field).toHaveValue('old@mail.com')
    expect(field).toHaveFocus()
    expect(field).toHaveAttribute('type', 'email')
    await page.user.clear(field)
    await page.user.click(screen.getByRole('button', { name: '发送' }))
    // The refused send leaves the dialog and its field in place, so typing can go on in the same
    // element.
    expect(page.toasts()).toEqual(['请输入邮箱'])
    await page.user.type(field, 'me@mail.com')
    await page.user.click(screen.getByRole('button', { name: '发送' }))
    await expect(result).resolves.toBe('me@mail.com')
  })

  it('hands the text, even an empty one, to a send callback and stays open; 取消 closes without a value', async () => {
    const onSend = vi.fn()
    const { page, result } = open((p) => TextFieldDialog.showMyDialog(p.navigator, '', onSend))
    await page.user.click(screen.getByRole('button', { name: '发送' }))
    // A callback bypasses the empty check, hence the '' argument here and no toast below.
    expect(onSend).toHaveBeenCalledWith('', expect.objectContaining({ close: expect.any(Function) }))
    expect(page.toasts()).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '取消' }))
    await expect(result).resolves.toBeNull()
  })
})
