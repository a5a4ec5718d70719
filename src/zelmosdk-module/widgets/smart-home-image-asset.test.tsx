/*
 * Checks how an asset name becomes an element: an `img` for a known picture, a masked `span` for a
 * tinted one, a marked grey `span` for an unknown name. The tests find the element by its
 * `data-asset` or `data-missing-asset` mark and compare its source with the entry of the picture
 * list itself.
 */
import { render } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setDebugPrintSilentForTesting } from '../../platform/debug-print'
import { StringUtils } from '../common/string-utils'
import { smartHomePictures } from '../res/pictures/smart-home-pictures'
import { SmartHomeImageAsset } from './smart-home-image-asset'

const LIGHT = 'res/images/icon_dev_light_on.png'
const pictureOf = (name: string) => smartHomePictures.find(([known]) => known === name)?.[1]

// One test turns debug printing on and spies on the console; both are undone after each test so
// that nothing leaks into the next.
afterEach(() => {
  setDebugPrintSilentForTesting(true)
  vi.restoreAllMocks()
})

describe('SmartHomeImageAsset', () => {
  it('draws a known name as its picture at the given size, or as a tinted mask of it', () => {
    const { container, rerender } = render(<SmartHomeImageAsset name={LIGHT} width={62} height={40} />)
    const image = container.querySelector(`[data-asset="${LIGHT}"]`) as HTMLElement
    expect([image.tagName, image.getAttribute('src'), image.style.width, image.style.height]).toEqual([
      'IMG',
      pictureOf(LIGHT),
      '62px',
      '40px',
    ])
    rerender(<SmartHomeImageAsset name={LIGHT} width={24} color="#ff0000" />)
    const tinted = container.querySelector(`[data-asset="${LIGHT}"]`) as HTMLElement
    // The colour is set as "#ff0000" and read back from the style in its rgb form. The height
    // comes from the width of 24.
    expect([tinted.style.width, tinted.style.height, tinted.style.background]).toEqual([
      '24px',
      '24px',
      'rgb(255, 0, 0)',
    ])
    expect(container.querySelector('[data-missing-asset]')).toBeNull()
  })

  // In the second row a null from `getDevIcon` becomes an empty string, which leaves "res/images/"
  // alone; the component swaps that for the unknown device, so `data-asset` holds the drawn name
  // and not the asked one.
  it.each([
    ['the battery', 'res/images/icon_battery.png', 'res/images/icon_battery.png'],
    [
      'a device whose type has no picture',
      `res/images/${StringUtils.getDevIcon('60', '4001', true) ?? ''}`,
      'res/images/icon_dev_unknown_on.png',
    ],
  ])('draws %s from the set', (_, name, drawn) => {
    const { container } = render(<SmartHomeImageAsset name={name} width={18} />)
    const image = container.querySelector('[data-asset]') as HTMLElement
    expect([image.tagName, image.dataset['asset'], image.getAttribute('src')]).toEqual([
      'IMG',
      drawn,
      pictureOf(drawn),
    ])
    // `pictureOf` answers undefined for a name the list lacks, so this makes sure the expected
    // source is a real entry.
    expect(pictureOf(drawn)).toBeDefined()
    expect(container.querySelector('[data-missing-asset]')).toBeNull()
  })

  it('draws an unknown name as a marked grey box and names it in one debug line', () => {
    setDebugPrintSilentForTesting(false)
    const lines = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    // In development StrictMode runs a mount's effects twice, so the single line expected below
    // also shows that a repeated report of one name prints nothing more.
    const { container, rerender } = render(
      <StrictMode>
        <SmartHomeImageAsset name="res/images/none_such.png" width={30} height={20} />
      </StrictMode>,
    )
    rerender(
      <StrictMode>
        <SmartHomeImageAsset name="res/images/none_such.png" width={30} height={20} />
      </StrictMode>,
    )
    const box = container.querySelector('[data-missing-asset="res/images/none_such.png"]') as HTMLElement
    expect([box.tagName, box.style.width, box.style.height]).toEqual(['SPAN', '30px', '20px'])
    expect(lines.mock.calls).toEqual([['SmartHomeImageAsset: no picture for', 'res/images/none_such.png']])
  })
})
