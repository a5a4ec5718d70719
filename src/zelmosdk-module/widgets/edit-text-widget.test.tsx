/*
 * Checks the input row through a small stateful owner, because the row keeps no text itself: what
 * is typed must go out through `onChanged` and come back as `value`.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { EditTextWidget } from './edit-text-widget'

/**
 * The `output` mirrors the owner's state, so a test can tell the text the owner received from the
 * text the field shows.
 */
function Owner({ obscureText, onTrailingTap }: { obscureText?: boolean; onTrailingTap?: () => void }) {
  const [text, setText] = useState('')
  return (
    <>
      <EditTextWidget
        trailing={<span>眼</span>}
        value={text}
        hint="请输入密码"
        onTrailingTap={onTrailingTap}
        trailingLabel="显示密码"
        title="密码"
        obscureText={obscureText}
        onChanged={setText}
      />
      <output>{text}</output>
    </>
  )
}

describe('EditTextWidget', () => {
  it('hands each change to its owner and hides the text when asked', async () => {
    const user = userEvent.setup()
    const { container } = render(<Owner obscureText />)
    const field = screen.getByLabelText('密码')
    expect(field).toHaveAttribute('type', 'password')
    expect(field).toHaveAttribute('placeholder', '请输入密码')
    // The straight quote must arrive unchanged, even in a hidden field.
    await user.type(field, 'ab"c')
    expect(container.querySelector('output')).toHaveTextContent('ab"c')
    expect(field).toHaveValue('ab"c')
  })

  it('shows the text in the clear by default and runs the trailing action on a tap', async () => {
    const user = userEvent.setup()
    const tapped = vi.fn()
    render(<Owner onTrailingTap={tapped} />)
    // A string label must match in full, so the button named "显示密码" is not found here as well.
    expect(screen.getByLabelText('密码')).toHaveAttribute('type', 'text')
    // The trailing cell is a button only because `onTrailingTap` is given; without it this query
    // would find none.
    await user.click(screen.getByRole('button', { name: '显示密码' }))
    expect(tapped).toHaveBeenCalledOnce()
  })
})
