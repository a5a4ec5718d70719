/*
 * Exercises the picker both through its rendered controls and through calls sent in on its
 * channel. The window's size is the input for the square's side, while the view id in the handle
 * names the channel on which FakeNative plays the native side. Together the cases settle how
 * events reach callbacks, how strictly colours are read, and when a picker answers at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../fakes/native'
import { setPlatformForTesting } from '../platform/device'
import { PickingColorView, type PickingColorViewProps } from './picking-color-view'
import type { PickingColorViewCall } from './picking-color-view-call'

/**
 * Read once at load, before a case changes the window, so that the original size can be restored
 * after each.
 */
const { innerWidth, innerHeight } = window
const ARROW_RIGHT = 39

afterEach(() => {
  Object.assign(window, { innerWidth, innerHeight })
})

function setWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height })
}

/** Renders the picker and resolves with the handle it was created with. */
async function shown(props: Omit<PickingColorViewProps, 'onPickingColorViewCreated'>) {
  const created = vi.fn<(call: PickingColorViewCall) => void>()
  const view = render(<PickingColorView onPickingColorViewCreated={created} {...props} />)
  // The picker attaches its call handler just before it hands over the handle, so once this wait
  // ends the channel is ready for inbound calls.
  await waitFor(() => expect(created).toHaveBeenCalledOnce())
  const call = created.mock.calls[0]?.[0]
  if (!call) throw new Error('no handle')
  return { call, view }
}

function pickerBox(): HTMLElement {
  // The side is set on the wrapper around the wheel, not on the wheel's own group, hence the step
  // up to the parent.
  const box = screen.getByRole('group', { name: '取色' }).parentElement
  if (!box) throw new Error('no picker box')
  return box
}

describe('PickingColorView', () => {
  it.each([
    [400, 800, 280],
    [900, 600, 420],
  ])('on a window of %i by %i is a square of side %i', (width, height, side) => {
    // The shorter side counts: 0.7 of 400 is 280, and 0.7 of 600 is 420.
    setWindow(width, height)
    render(<PickingColorView />)
    expect(pickerBox().style.width).toBe(`${side}px`)
    expect(pickerBox().style.height).toBe(`${side}px`)
  })

  it('follows the window when it is turned', () => {
    setWindow(400, 800)
    render(<PickingColorView />)
    // The resize listener sets state, so act is needed to have the new side rendered before the
    // check, here 0.7 of 500.
    act(() => {
      setWindow(1000, 500)
      window.dispatchEvent(new Event('resize'))
    })
    expect(pickerBox().style.width).toBe('350px')
  })

  it('shows only the note outside Android and iOS', () => {
    setPlatformForTesting('web')
    const created = vi.fn()
    const { container } = render(<PickingColorView onPickingColorViewCreated={created} />)
    expect(container.textContent).toBe('暂不支持该平台:web\r\n如需要请联系作者')
    expect(screen.queryByRole('group', { name: '取色' })).toBeNull()
    expect(created).not.toHaveBeenCalled()
  })

  it('reports a keyboard stroke on the hue bar as down, change and up, on the channel of its view', async () => {
    const onTapDown = vi.fn()
    const onTapChange = vi.fn()
    const onTapUp = vi.fn()
    const { call } = await shown({ onTapDown, onTapChange, onTapUp })
    expect(call.channel.name).toBe(`plugins/picking_color_${call.viewId}`)

    // The picker reads the key code, which user-event leaves at 0.
    const hue = screen.getByRole('slider', { name: 'Hue' })
    // The first press opens the stroke and the repeated one counts as a change, so two key downs
    // give one onTapDown and one onTapChange.
    fireEvent.keyDown(hue, { keyCode: ARROW_RIGHT })
    fireEvent.keyDown(hue, { keyCode: ARROW_RIGHT })
    fireEvent.keyUp(hue, { keyCode: ARROW_RIGHT })

    await waitFor(() => expect(onTapUp).toHaveBeenCalledOnce())
    expect(onTapDown).toHaveBeenCalledOnce()
    expect(onTapChange).toHaveBeenCalledOnce()
    // Each entry is the argument list of a callback's first call, in the order red, green, blue,
    // alpha.
    const [down, change, up] = [onTapDown, onTapChange, onTapUp].map((fn) => fn.mock.calls[0])
    // Red turns towards yellow: the green rises with each step, the stroke ends on the last colour.
    expect(down).toEqual([255, expect.any(Number), 0, 255])
    expect(change?.[1]).toBeGreaterThan(down?.[1] as number)
    expect(up).toEqual(change)
  })

  it.each([
    ['onTapDown', { r: 1, g: 2, b: 3, a: 4 }],
    ['onTapChange', { r: 1, g: 2, b: 3, a: 4 }],
    ['onTapChange', { r: 'x' }],
    ['onDoubleTap', { r: 1, g: 2, b: 3, a: 4 }],
  ])('with only onTapUp set answers %s %j with true and calls nothing', async (method, args) => {
    const onTapUp = vi.fn()
    const { call } = await shown({ onTapUp })
    // Arguments are read only when a callback is set for the event, so even the malformed colour
    // is answered with true. A method that is no picker event gets the same answer.
    expect(await FakeNative.emitInbound(call.channel.name, method, args)).toBe(true)
    expect(onTapUp).not.toHaveBeenCalled()
  })

  it.each([
    ['a whole colour', { r: 10, g: 20, b: 30, a: 255 }, [10, 20, 30, 255]],
    ['a fraction', { r: 10.5, g: 20, b: 30, a: 255 }, null],
    ['a text', { r: 10, g: '20', b: 30, a: 255 }, null],
    ['a missing alpha', { r: 10, g: 20, b: 30 }, null],
    ['no map', [10, 20, 30, 255], null],
  ])('reads onTapUp with %s', async (_, args, expected) => {
    const onTapUp = vi.fn()
    const { call } = await shown({ onTapUp })
    // Left unawaited because the bad colours make it reject, which the branch below asserts on the
    // promise itself.
    const answer = FakeNative.emitInbound(call.channel.name, 'onTapUp', args)
    if (expected) {
      expect(await answer).toBe(true)
      expect(onTapUp).toHaveBeenCalledWith(...expected)
    } else {
      // The array row passes the object check and fails one step later, as it has no "r" entry.
      await expect(answer).rejects.toThrow(TypeError)
      expect(onTapUp).not.toHaveBeenCalled()
    }
  })

  it('without its creation callback routes nothing, and a picker taken away stops answering', async () => {
    const onTapUp = vi.fn()
    render(<PickingColorView onTapUp={onTapUp} />)
    // No handle exists without the creation callback, so the view id is taken from the wheel's
    // data attribute.
    const viewId = Number(screen.getByRole('group', { name: '取色' }).dataset['colourPicker'])
    // Without that callback the component returns before attaching its handler, so the call
    // rejects instead of being answered with true.
    await expect(
      FakeNative.emitInbound(`plugins/picking_color_${viewId}`, 'onTapUp', { r: 1, g: 2, b: 3, a: 4 }),
    ).rejects.toThrow()

    const { call, view } = await shown({ onTapUp })
    // The channel name stays known after the picker is gone, which lets the test prove that a late
    // native event no longer finds a handler.
    view.unmount()
    await expect(
      FakeNative.emitInbound(call.channel.name, 'onTapUp', { r: 1, g: 2, b: 3, a: 4 }),
    ).rejects.toThrow()
    // Both pickers were given this same mock, so one check covers the unrouted call and the late
    // one.
    expect(onTapUp).not.toHaveBeenCalled()
  })
})
