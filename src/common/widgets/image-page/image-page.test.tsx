/*
 * Checks the zoom arithmetic of `PhotoZoom` on its own, then drives the whole viewer with pointer
 * events. Each viewer test pushes the page through `ImagePage.start` on a blank page and reads the
 * outcome from the counter, the inline transform, the route names or the image elements. The last
 * tests cover where pictures may come from: web addresses, an asset registry and the app's own
 * files.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Files, setFilesForTesting } from '../../../platform/files'
import { renderPage } from '../../../test-support/render-page'
import { AssetRegistry } from '../../assets/asset-registry'
import type { PictureSource } from './picture-source'
import { ImagePage } from './image-page'
import { PhotoZoom } from './photo-zoom'

const PICTURES = [1, 2, 3, 4, 5].map((n) => `https://img.example/room-${n}.jpg`)

// Renews the file layer before each test, so a photo written by one is not relied on by another.
beforeEach(() => setFilesForTesting())

function open(urls: readonly string[], options?: { index?: number; source?: PictureSource }) {
  const page = renderPage(<div />)
  act(() => ImagePage.start(page.navigator, urls, options))
  return page
}

const pager = () => screen.getByTestId('image-pager')
/**
 * Follows the viewer's markup: the pager's first child is the strip, each child of the strip is
 * one page, and the page's first element carries the zoom transform. Extra wrappers in the viewer
 * would break this lookup.
 */
const pictureAt = (index: number) =>
  pager().firstElementChild!.children[index]!.firstElementChild as HTMLElement

/**
 * One move covers the whole distance, so the same event both passes the drag threshold and shifts
 * the picture.
 */
function drag(pointerId: number, from: number, to: number) {
  fireEvent.pointerDown(pager(), { pointerId, clientX: from, clientY: 400, pointerType: 'touch' })
  fireEvent.pointerMove(pager(), { pointerId, clientX: to, clientY: 400, pointerType: 'touch' })
  fireEvent.pointerUp(pager(), { pointerId, clientX: to, clientY: 400, pointerType: 'touch' })
}

describe('PhotoZoom', () => {
  // Each row gives the raw pinch, the scale held while the fingers are down and the scale after
  // release: 5 is held at 3.5 and falls back to 3.
  it.each([
    [5, 3.5, 3],
    [0.5, 0.7, 1],
    [2, 2, 2],
  ])('a pinch to %s holds at %s and settles at %s', (pinch, during, settled) => {
    expect(PhotoZoom.gestureScale(pinch)).toBe(during)
    expect(PhotoZoom.settledScale(PhotoZoom.gestureScale(pinch))).toBe(settled)
  })

  // A speed of 500 carries the picture 100 px on, from 10 to 110, while 300 is too slow and leaves
  // it at 10.
  it.each([
    [
      { x: 500, y: 0 },
      { x: 110, y: 0 },
    ],
    [
      { x: 300, y: 0 },
      { x: 10, y: 0 },
    ],
  ])('a pan released at %j glides to %j', (velocity, end) => {
    expect(PhotoZoom.fling({ x: 10, y: 0 }, velocity, { x: 200, y: 200 })).toEqual(end)
  })
})

describe('ImagePage', () => {
  it('opens at the given picture with its counter, and shows no counter for one picture', () => {
    open(PICTURES, { index: 2 })
    expect(screen.getByText('3/5')).toBeInTheDocument()
    act(() => ImagePage.start(renderPage(<div />).navigator, PICTURES.slice(0, 1)))
    expect(screen.queryByText(/\/1$/)).toBeNull()
  })

  it('pages with a swipe, closes on a single tap and not on a double tap', async () => {
    vi.useFakeTimers()
    try {
      const page = open(PICTURES)
      // In a window 1024 px wide these 200 px are less than a quarter (256), so it is the speed of
      // the swipe that turns the page.
      drag(1, 300, 100)
      expect(screen.getByText('2/5')).toBeInTheDocument()

      for (const at of [0, 100]) {
        fireEvent.pointerDown(pager(), { pointerId: 2, clientX: 200, clientY: 400, timeStamp: at })
        fireEvent.pointerUp(pager(), { pointerId: 2, clientX: 200, clientY: 400, timeStamp: at })
      }
      // Runs past the double-tap time: had the second tap not cancelled the first one's timer, the
      // viewer would be closed by now.
      act(() => vi.advanceTimersByTime(400))
      expect(page.routeNames()).toEqual(['page', 'image-page'])

      fireEvent.pointerDown(pager(), { pointerId: 3, clientX: 200, clientY: 400 })
      fireEvent.pointerUp(pager(), { pointerId: 3, clientX: 200, clientY: 400 })
      act(() => vi.advanceTimersByTime(400))
      expect(page.routeNames()).toEqual(['page'])
    } finally {
      // Stands in `finally` so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers()
    }
  })

  it('holds a pinch within 3.5, settles it at 3, and starts a picture paged back to at scale 1', () => {
    open(PICTURES, { index: 1 })
    fireEvent.pointerDown(pager(), { pointerId: 1, clientX: 150, clientY: 400 })
    fireEvent.pointerDown(pager(), { pointerId: 2, clientX: 250, clientY: 400 })
    // The fingers go from 100 px apart to 500, a raw scale of 5, which is held at 3.5.
    fireEvent.pointerMove(pager(), { pointerId: 2, clientX: 650, clientY: 400 })
    expect(pictureAt(1).style.transform).toContain('scale(3.5)')
    fireEvent.pointerUp(pager(), { pointerId: 2, clientX: 650, clientY: 400 })
    fireEvent.pointerUp(pager(), { pointerId: 1, clientX: 150, clientY: 400 })
    expect(pictureAt(1).style.transform).toContain('scale(3)')

    // Panned past its edge, the zoomed picture hands the drag on to the pager.
    drag(3, 3000, 0)
    expect(screen.getByText('3/5')).toBeInTheDocument()
    // Paging on reset the zoom, so this drag pages directly; coming back, picture 1 is found at
    // scale 1 and no longer at 3.
    drag(4, 100, 900)
    expect(screen.getByText('2/5')).toBeInTheDocument()
    expect(pictureAt(1).style.transform).toContain('scale(1)')
  })

  it('loads web addresses with a spinner and asset names from their registry', () => {
    const assets = new AssetRegistry({ 'images/guide.png': '/guide.svg' })
    open(['https://img.example/a.jpg'])
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    // The load event is fired by hand to stand for the finished download that takes the spinner
    // away.
    fireEvent.load(pager().querySelector('img')!)
    expect(screen.queryByRole('progressbar')).toBeNull()
    open(['images/guide.png'], { source: assets })
    // Searches the document because `pager()` throws when it finds more than one viewer.
    expect(document.querySelector('img[src="/guide.svg"]')).not.toBeNull()
  })

  it.each([
    [
      'a server text that is no web address',
      ['/data/data/com.lumeya.app/shared_prefs/token.xml'],
      'network' as const,
    ],
    ['a file outside the app directories', ['/etc/passwd'], 'file' as const],
    ['a path climbing out of them', ['/app/tmp/../../etc/passwd'], 'file' as const],
  ])('reads nothing for %s', async (_, urls, source) => {
    const read = vi.spyOn(Files, 'read')
    open(urls, { source })
    await waitFor(() => expect(pager().querySelector('[data-failed]')).not.toBeNull())
    // Asset images are left out of the search, since a failed picture may show one in its place.
    expect(pager().querySelector('img:not([data-asset])')).toBeNull()
    expect(read).not.toHaveBeenCalled()
  })

  it('shows a photo the app took from its own directory', async () => {
    // The temporary directory counts as the app's own, so the photo is read and shown as a data
    // URL.
    const path = Files.join(await Files.temporaryDirectory(), 'photo.png')
    await Files.write(path, new Blob(['png'], { type: 'image/png' }))
    open([path], { source: 'file' })
    await waitFor(() =>
      expect(pager().querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/),
    )
  })
})
