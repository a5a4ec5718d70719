/*
 * Checks that `PdfView` still draws its page when strict mode runs its effects, cleans them up and
 * runs them again, using a fake engine that throws on overlapping drawings.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { StrictMode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { Files } from './files'
import { PdfView, setPdfEngineForTesting, type PdfDocument } from './pdf-view'

/** A document that, like pdf.js, refuses a second drawing on a canvas whose first one still runs. */
function oneDrawingPerCanvas(): PdfDocument {
  const busy = new Set<HTMLCanvasElement>()
  return {
    numPages: 1,
    async renderPage(_, canvas, __, signal) {
      if (busy.has(canvas)) throw new Error('the canvas is in use by another drawing')
      busy.add(canvas)
      // Frees the canvas on abort or after the 5 ms drawing. A second drawing begun within that
      // time gets through only if the first one's signal was aborted.
      const free = () => busy.delete(canvas)
      signal.addEventListener('abort', free)
      await new Promise((resolve) => setTimeout(resolve, 5))
      free()
    },
    destroy: async () => undefined,
  }
}

describe('PdfView', () => {
  it('draws its pages when its effects run twice, as strict mode and remounts do', async () => {
    setPdfEngineForTesting({ open: async () => oneDrawingPerCanvas() })
    const path = Files.join(await Files.temporaryDirectory(), 'contract.pdf')
    await Files.write(path, new Blob([new Uint8Array([37, 80, 68, 70])]))
    const onError = vi.fn()
    render(
      <StrictMode>
        <PdfView file={{ path }} onError={onError} />
      </StrictMode>,
    )
    const page = await screen.findByLabelText('第1页')
    await waitFor(() => expect(page).toHaveAttribute('data-drawn', 'true'))
    // An overlap would make `renderPage` reject, so the error callback is checked as well as the
    // drawn mark.
    expect(onError).not.toHaveBeenCalled()
  })
})
