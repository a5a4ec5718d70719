/*
 * Runs the photo sheet against a fake picker that records requests and can be told how to answer.
 * The cases check the limits sent to the picker, and that the sheet closes on a picked file or a
 * cancel but not on an empty or failed pick.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { AppFile } from '../../platform/files'
import { Files, setFilesForTesting } from '../../platform/files'
import { FakeImagePicker, setImagePickerForTesting } from '../../platform/image-picker'
import { renderPage } from '../../test-support/render-page'
import { showPickImageDialog } from './show-pick-image-dialog'

let picker: FakeImagePicker

beforeEach(() => {
  // Files and picker are set anew before each case, so requests and queued answers do not carry
  // over.
  setFilesForTesting()
  picker = new FakeImagePicker()
  setImagePickerForTesting(picker)
})

afterEach(() => setImagePickerForTesting())

function open() {
  const page = renderPage(<div />)
  let result!: Promise<AppFile | null>
  act(() => {
    // Chosen to give round limits: 2 x 0.5 is one screen in each direction, and 0.75 x 100 is
    // quality 75.
    result = showPickImageDialog(page.navigator, { scale: 0.5, imageQuality: 0.75 })
  })
  return { page, result }
}

describe('showPickImageDialog', () => {
  it.each([
    ['拍照', 'camera'],
    ['从手机相册选择', 'gallery'],
  ])('%s picks within one screen at quality 75 and closes with the file', async (row, source) => {
    const { page, result } = open()
    await page.user.click(screen.getByRole('button', { name: row }))
    const file = await result
    expect(picker.requests).toEqual([
      { source, maxWidth: window.innerWidth, maxHeight: window.innerHeight, imageQuality: 75 },
    ])
    expect(await Files.exists(file!.path)).toBe(true)
    expect(page.routeNames()).toEqual(['page'])
  })

  it('stays open when the picker gives nothing or fails, and gives null on 取消 or a tap above it', async () => {
    // One answer for each of the two taps below: first no photo, then an error. Both must leave
    // the sheet open.
    picker.queue('none', new Error('camera permission refused'))
    const first = open()
    await first.page.user.click(screen.getByRole('button', { name: '拍照' }))
    await first.page.user.click(screen.getByRole('button', { name: '拍照' }))
    expect(first.page.routeNames()).toEqual(['page', 'pick-image-sheet'])
    await first.page.user.click(screen.getByRole('button', { name: '取消' }))
    await expect(first.result).resolves.toBeNull()

    const second = open()
    await second.page.user.click(screen.getByTestId('route-barrier'))
    await expect(second.result).resolves.toBeNull()
  })

  it('limits the quality to 1 to 100', async () => {
    const page = renderPage(<div />)
    // The promise is dropped on purpose, since this case looks only at the request. A quality of 2
    // becomes 200 and is cut to 100.
    act(() => void showPickImageDialog(page.navigator, { imageQuality: 2 }))
    await page.user.click(screen.getByRole('button', { name: '拍照' }))
    expect(picker.requests[0]?.imageQuality).toBe(100)
  })
})
