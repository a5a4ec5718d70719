/*
 * Checks the kit's small views by rendering them in a simulated DOM and reading back inline
 * styles, roles and `data-` markers. Presses are sent as bare pointer events where a half-finished
 * gesture matters, and as full user clicks where the callback matters. Most views are rendered
 * alone, while the app bar gets a real page stack so that its back button has something to pop.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { CachedImage } from './cached-image'
import { ColorButton } from './color-button'
import { DashLine } from './dash-line'
import { GradientButton } from './gradient-button'
import { KeepAliveWidget } from './keep-alive-widget'
import { MaxScaleTextWidget } from './max-scale-text-widget'
import { BorderShape } from './border-shape'
import { MyListTile } from './my-list-tile'
import { MyOutlineButton } from './my-outline-button'
import { MyText } from './my-text'
import { NoSplashTheme } from './no-splash-theme'
import { NormalAppBar } from './normal-app-bar'
import { SmoothStarRating } from './smooth-star-rating'
import { TextScaleContext } from './text-scale-context'
import { useState } from 'react'

/**
 * The zero switches off user-event's check of the `pointer-events` style before each action.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })

describe('MyText', () => {
  it('shows an empty line for no text and lets bold override the weight', () => {
    const { container } = render(
      <>
        <MyText />
        <MyText text="租金" bold fontWeight={600} />
      </>,
    )
    const [empty, bold] = [...container.children] as HTMLElement[]
    // The matcher trims white space first, so a line that holds only a blank passes as well.
    expect(empty).toHaveTextContent(/^$/)
    expect(empty).toHaveStyle({ fontSize: '15px', color: 'rgb(51, 51, 51)' })
    // The 500 comes from `bold`, which wins over the 600 passed beside it.
    expect(bold).toHaveStyle({ fontWeight: '500' })
  })

  // The drawn scale is the smaller of system scale and cap: 0.85 stays and gives 17px from 20,
  // while 1.3 is cut to 1 and gives 20px.
  it.each([
    [0.85, 0.85],
    [1.3, 1],
  ])('under a text scale cap of 1, a system scale of %s draws at %s', (system, drawn) => {
    render(
      <TextScaleContext.Provider value={system}>
        <MaxScaleTextWidget maxScale={1}>
          <MyText text="验证" fontSize={20} />
        </MaxScaleTextWidget>
      </TextScaleContext.Provider>,
    )
    expect(screen.getByText('验证')).toHaveStyle({ fontSize: `${20 * drawn}px` })
  })
})

describe('buttons and rows', () => {
  it('gives the colour button its default size and colour, unfocuses, then calls back', async () => {
    // The focus is checked inside the callback because the order matters: the field must have lost
    // focus before the callback runs, not merely by the end of the click. With nothing focused,
    // the active element is the body.
    const onPressed = vi.fn(() => expect(document.activeElement).toBe(document.body))
    render(
      <>
        <input aria-label="field" />
        <ColorButton text="提交" onPressed={onPressed} />
      </>,
    )
    screen.getByLabelText('field').focus()
    const button = screen.getByRole('button', { name: '提交' })
    expect(button).toHaveStyle({ background: '#3A94F9' })
    // The height sits on the box around the button, not on the button itself.
    expect(button.parentElement).toHaveStyle({ height: '44px' })
    await user().click(button)
    expect(onPressed).toHaveBeenCalledOnce()
  })

  // On the default background the ink is a translucent white; a background of the caller's own
  // brings `kitTheme.inkColor`.
  it.each([
    [undefined, 'rgba(255, 255, 255, 0.3)'],
    ['#ff0000', 'rgba(58, 148, 249, 0.16)'],
  ])('a colour button with background %s presses with ink %s', (backgroundColor, ink) => {
    const { container } = render(
      <ColorButton text="确定" onPressed={() => {}} backgroundColor={backgroundColor} />,
    )
    // The press is left unreleased, since the ink is drawn only while the pointer is down.
    fireEvent.pointerDown(screen.getByRole('button'))
    expect(container.querySelector('[data-ink]')).toHaveStyle({ background: ink })
  })

  it.each([
    ['its own corners', undefined, '4px'],
    ['a stadium', BorderShape.stadium(), '9999px'],
  ])('draws the outline button in blue with %s', (_, shape, radius) => {
    render(<MyOutlineButton text="撤销申请" onPressed={() => {}} shape={shape} />)
    const button = screen.getByRole('button', { name: '撤销申请' })
    // The border is read back as the DOM serialises it, with the colour written as rgb().
    expect(button.style.border).toBe('1px solid rgb(15, 128, 255)')
    expect(button).toHaveStyle({ borderRadius: radius })
  })

  it('keeps a gradient button without a callback dimmed and inert, and a tile without onTap without ink', async () => {
    const { container } = render(
      <>
        <GradientButton colors={['#76CDF5', '#419FE7']}>同意</GradientButton>
        <MyListTile height={52}>
          <span>设置</span>
        </MyListTile>
      </>,
    )
    // Neither view may take the button role, as both lack a callback. The dimmed colour below
    // equals `kitTheme.disabledColor`.
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByText('同意')).toHaveStyle({
      background: 'rgba(0, 0, 0, 0.38)',
      color: 'rgba(0, 0, 0, 0.38)',
    })
    // Both events start on the inner text and bubble up to the view around it, and neither may
    // leave ink behind.
    fireEvent.pointerDown(screen.getByText('设置'))
    await user().click(screen.getByText('同意'))
    expect(container.querySelector('[data-ink]')).toBeNull()
  })
})

describe('DashLine', () => {
  // The dashes and gaps fill the length exactly: 11 dashes have 10 gaps between them, 10 x 3.4 is
  // 34, and the remaining 66 makes each dash 6 wide. A length of 6 therefore holds a single dash
  // and no gap.
  it.each([
    [100, 11, 3.4],
    [6, 1, 0],
  ])('of length %i draws %i dashes with gaps of %s', (length, dashes, gap) => {
    const { container } = render(<DashLine length={length} />)
    const drawn = [...container.querySelectorAll('[data-dash]')] as HTMLElement[]
    expect(drawn).toHaveLength(dashes)
    // A lone dash has no gap to measure, and the last dash carries no margin, so the line ends on
    // a dash.
    if (dashes > 1) expect(parseFloat(drawn[0]!.style.marginRight)).toBeCloseTo(gap)
    expect(drawn.at(-1)).toHaveStyle({ marginRight: '0px' })
  })
})

describe('SmoothStarRating', () => {
  const kinds = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-star-kind]')].map((star) => star.getAttribute('data-star-kind'))

  // A remainder below a half draws a half star, a remainder of 0.5 already draws a full one, and a
  // whole rating leaves the next star empty.
  it.each([
    [3.4, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, ['full', 'full', 'full', 'full', 'empty']],
    [3.0, ['full', 'full', 'full', 'empty', 'empty']],
  ])('rating %s shows %j', (rating, expected) => {
    const { container } = render(<SmoothStarRating rating={rating} />)
    expect(kinds(container)).toEqual(expected)
  })

  it('reports a tapped star and drags limited to 0 to 5, and nothing without a callback', () => {
    const onRatingChanged = vi.fn()
    const { container, rerender } = render(
      <SmoothStarRating rating={0} size={20} spacing={5} onRatingChanged={onRatingChanged} />,
    )
    const row = screen.getByRole('slider')
    const third = container.querySelectorAll('[data-star]')[2]!
    fireEvent.pointerDown(third, { clientX: 75, pointerType: 'touch' })
    fireEvent.pointerUp(third, { clientX: 75, pointerType: 'touch' })
    // The drag starts inside the row, then runs far past its right end (five stars of 20 with gaps
    // of 5 take about 120) and past its left end. The reports stop at 5 and 0, and neither the
    // initial press nor the release adds a call of its own.
    fireEvent.pointerDown(row, { clientX: 10, pointerType: 'touch' })
    fireEvent.pointerMove(row, { clientX: 400, pointerType: 'touch' })
    fireEvent.pointerMove(row, { clientX: -50, pointerType: 'touch' })
    fireEvent.pointerUp(row, { clientX: -50, pointerType: 'touch' })
    expect(onRatingChanged.mock.calls).toEqual([[3], [5], [0]])

    // The callback is gone after this rerender, so a tap on the first star must leave the count at
    // the three earlier calls.
    rerender(<SmoothStarRating rating={2} />)
    fireEvent.pointerDown(container.querySelectorAll('[data-star]')[0]!)
    fireEvent.pointerUp(container.querySelectorAll('[data-star]')[0]!)
    expect(onRatingChanged).toHaveBeenCalledTimes(3)
  })
})

describe('NormalAppBar', () => {
  it('reports its preferred height and pops its page from the back button', async () => {
    // The argument is added to the bar's own 44, so 48 gives 92.
    expect(NormalAppBar.preferredHeight(48)).toBe(92)
    expect(NormalAppBar.preferredHeight()).toBe(44)
    // The bar is pushed over a first page, so popping it must leave just that one, named 'page'.
    const page = renderPage(<div />)
    void page.navigator.push({
      name: 'detail',
      page: <NormalAppBar title="门店详情" trailing={<span>编辑</span>} />,
    })
    expect(await screen.findByRole('heading', { name: '门店详情' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    expect(page.routeNames()).toEqual(['page'])
  })
})

describe('CachedImage', () => {
  it('shows its placeholder while loading, the picture once loaded, and nothing when it fails', () => {
    const { container, rerender } = render(
      <CachedImage url="https://img.example/a.jpg" width={80} height={58} />,
    )
    // Looked up anew at each use, because the element may be replaced or removed between steps.
    // The simulated DOM fetches no pictures, so load and error are fired by hand.
    const img = () => container.querySelector('img')
    expect(container.querySelector('[data-placeholder]')).not.toBeNull()
    fireEvent.load(img()!)
    expect(container.querySelector('[data-placeholder]')).toBeNull()
    expect(img()).toHaveStyle({ opacity: '1' })

    // A new address must bring the placeholder back although the previous picture had loaded; the
    // failure then removes both picture and placeholder.
    rerender(<CachedImage url="https://unreachable.example/b.jpg" width={80} height={58} />)
    expect(container.querySelector('[data-placeholder]')).not.toBeNull()
    fireEvent.error(img()!)
    expect(img()).toBeNull()
    expect(container.querySelector('[data-placeholder]')).toBeNull()
  })

  // None of these is a web address, and without an `img` element the browser has nothing to
  // request.
  it.each([null, '', 'javascript:alert(1)', '/data/user/0/photo.jpg'])('loads nothing for %j', (url) => {
    const { container } = render(<CachedImage url={url} />)
    expect(container.querySelector('img')).toBeNull()
  })
})

describe('KeepAliveWidget and NoSplashTheme', () => {
  // The count lives in the child's own state, so its text tells whether the same instance
  // survived: a rebuilt child would read 0 again.
  function Counter() {
    const [count, setCount] = useState(0)
    return <button onClick={() => setCount(count + 1)}>{`点了${count}次`}</button>
  }

  it('builds a child only once shown, then keeps it and its state while hidden', async () => {
    const { rerender } = render(<KeepAliveWidget visible={false}>{<Counter />}</KeepAliveWidget>)
    expect(screen.queryByRole('button')).toBeNull()
    rerender(<KeepAliveWidget visible>{<Counter />}</KeepAliveWidget>)
    await user().click(screen.getByRole('button'))
    rerender(<KeepAliveWidget visible={false}>{<Counter />}</KeepAliveWidget>)
    rerender(<KeepAliveWidget visible>{<Counter />}</KeepAliveWidget>)
    expect(screen.getByRole('button')).toHaveTextContent('点了1次')
  })

  // This tile has an `onTap` and so is a real button, which leaves the theme as the reason for the
  // missing ink.
  it('draws no press feedback under NoSplashTheme', () => {
    const { container } = render(
      <NoSplashTheme>
        <MyListTile onTap={() => {}}>
          <span>昵称</span>
        </MyListTile>
      </NoSplashTheme>,
    )
    fireEvent.pointerDown(screen.getByRole('button'))
    expect(container.querySelector('[data-ink]')).toBeNull()
  })
})
