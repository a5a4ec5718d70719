/*
 * Renders the form widgets and drives them through simulated taps and typing, checking what
 * reaches the owner's callback apart from what the widget then shows. The check box gets a fixed
 * value and the text field a small stateful owner, while the segment head needs neither because it
 * holds its own choice.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { ArcButtonWidget } from '../../zelmosdk-module/widgets/arc-button-widget'
import { LabelCheckbox } from './label-checkbox'
import { LabelTextField } from './label-text-field'
import { SegmentControlWidget } from './segment-control-widget'

const user = () => userEvent.setup({ pointerEventsCheck: 0 })

describe('the entry form views', () => {
  it('the segment head starts on the start and reports every tap, the chosen one again too', async () => {
    const changed = vi.fn()
    render(<SegmentControlWidget onChange={changed} />)
    const start = screen.getByRole('button', { name: '开始时间' })
    const end = screen.getByRole('button', { name: '结束时间' })
    expect(start).toHaveAttribute('aria-pressed', 'true')
    await user().click(end)
    await user().click(end)
    await user().click(start)
    // `true` stands for the end time. The second tap on it is reported although nothing changes,
    // so an owner has to bear repeats.
    expect(changed.mock.calls).toEqual([[true], [true], [false]])
    expect(start).toHaveAttribute('aria-pressed', 'true')
  })

  it("a check box shows only its owner's value", async () => {
    const ignored = vi.fn()
    render(<LabelCheckbox label="有次数限制" value={false} onChange={ignored} />)
    const box = screen.getByRole('checkbox', { name: '有次数限制' })
    await user().click(box)
    expect(ignored).toHaveBeenCalledWith(true)
    // The owner kept `false`, so React puts the controlled box back to unchecked after the tap.
    expect(box).not.toBeChecked()
  })

  it("a labelled field edits its owner's text and the button runs its action", async () => {
    const tapped = vi.fn()
    function Owner() {
      const [text, setText] = useState('')
      return (
        <>
          <LabelTextField label="手机号码" hint="请输入密码接收的手机号码" value={text} onChange={setText} />
          <ArcButtonWidget bottom={0} title={`确认创建${text}`} onTap={tapped} />
        </>
      )
    }
    render(<Owner />)
    await user().type(screen.getByLabelText('手机号码'), '139')
    // The title is built from the owner's state, so finding the button by this name proves that
    // the typed text went out through `onChange` and came back.
    await user().click(screen.getByRole('button', { name: '确认创建139' }))
    expect(tapped).toHaveBeenCalledTimes(1)
    expect(screen.getByPlaceholderText('请输入密码接收的手机号码')).toHaveValue('139')
  })
})
