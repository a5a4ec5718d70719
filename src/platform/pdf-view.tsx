/*
 * Shows a PDF file as a scrolling column of canvases. PdfView reads the file's bytes, hands them
 * to the current engine and keeps the opened document in state; each PdfPage then draws one page
 * into its own canvas. Failures of reading, opening and drawing reach the latest `onError`, unless
 * the effect that started the work has been cleaned up by then. The effect that opens a document
 * also sees to its destruction. The engine is a module variable, so a test can swap it, and the
 * test reset puts pdf.js back.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Files, type AppFile } from './files'
import { onTestReset } from './test-resets'

/** An opened PDF: its page count and a way to draw one page into a canvas of a given CSS width. */
export interface PdfDocument {
  readonly numPages: number
  /** Draws the page; an aborted drawing stops and settles without an error, freeing the canvas at once. */
  renderPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    cssWidth: number,
    signal: AbortSignal,
  ): Promise<void>
  /**
   * PdfView calls this once for each document it opened: on cleanup, or at once when the opening
   * ends after the cleanup.
   */
  destroy(): Promise<void>
}

export interface PdfEngine {
  open(data: Uint8Array): Promise<PdfDocument>
}

/** pdf.js with its worker, both fetched only when the first document is opened. */
const pdfJsEngine: PdfEngine = {
  async open(data) {
    const [pdfjs, { default: workerUrl }] = await Promise.all([
      import('pdfjs-dist'),
      import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
    ])
    // Must be set before `getDocument`, which starts the worker from this address.
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl
    const loaded = await pdfjs.getDocument({ data, isEvalSupported: false }).promise
    return {
      numPages: loaded.numPages,
      async renderPage(pageNumber, canvas, cssWidth, signal) {
        const page = await loaded.getPage(pageNumber)
        // An abort during `getPage` has already fired, so the listener added below would miss it.
        // Leaving here also keeps a stale drawing from resizing, and so clearing, a canvas that a
        // newer one may be using.
        if (signal.aborted) return
        const unscaled = page.getViewport({ scale: 1 })
        const ratio = globalThis.devicePixelRatio || 1
        // Scaled to the CSS width, then by the pixel ratio for sharpness. A 400 by 600 page at
        // width 300 and ratio 2 gets scale 0.75 * 2 = 1.5: a 600 by 900 canvas, styled as 300 by
        // 450 px.
        const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * ratio })
        canvas.width = Math.floor(viewport.width)
        canvas.height = Math.floor(viewport.height)
        canvas.style.width = `${cssWidth}px`
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`
        const context = canvas.getContext('2d')
        if (!context) throw new Error('no 2d canvas')
        const task = page.render({ canvasContext: context, viewport })
        const cancel = () => task.cancel()
        signal.addEventListener('abort', cancel)
        try {
          await task.promise
        } catch (error) {
          // Cancelling makes the task's promise reject; after an abort that is the expected end,
          // so only other failures go on to the caller.
          if (!signal.aborted) throw error
        } finally {
          signal.removeEventListener('abort', cancel)
        }
      },
      destroy: () => loaded.destroy(),
    }
  },
}

/**
 * Read when a file's bytes have arrived, not when the view mounts.
 */
let engine: PdfEngine = pdfJsEngine

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.onerror = () => reject(reader.error ?? new Error('the file does not read'))
    reader.readAsArrayBuffer(blob)
  })
}

export function setPdfEngineForTesting(testEngine: PdfEngine | null): void {
  engine = testEngine ?? pdfJsEngine
}

onTestReset(() => setPdfEngineForTesting(null))

export interface PdfViewProps {
  file: AppFile
  /** The file could not be read or drawn. */
  onError: (error: unknown) => void
}

/** The document's pages one under another, as wide as the view, scrolling. */
export function PdfView({ file, onError }: PdfViewProps) {
  const [document, setDocument] = useState<PdfDocument | null>(null)
  // Holds the newest `onError`, so a parent that passes a new function on each render does not
  // make the file open again.
  const failed = useRef(onError)
  useEffect(() => {
    failed.current = onError
  })
  // Keeps one identity for the life of the view. PdfPage's effect depends on it, and a changing
  // function would abort and redraw the pages.
  const report = useCallback((error: unknown) => failed.current(error), [])

  useEffect(() => {
    let opened: PdfDocument | null = null
    let live = true
    Files.read(file.path)
      .then(bytesOf)
      .then((data) => engine.open(data))
      .then(
        (loaded) => {
          opened = loaded
          if (live) setDocument(loaded)
          else void loaded.destroy()
        },
        (error: unknown) => {
          if (live) failed.current(error)
        },
      )
    // A document already open is destroyed here. One still opening is not known yet, so clearing
    // `live` leaves its destruction to the success handler above.
    return () => {
      live = false
      void opened?.destroy()
    }
  }, [file.path])

  return (
    <div
      role="document"
      aria-label="PDF"
      aria-busy={document === null}
      style={{ flex: 1, overflow: 'auto', background: '#e8e8e8', touchAction: 'pan-x pan-y pinch-zoom' }}
    >
      {document &&
        Array.from({ length: document.numPages }, (_, index) => (
          <PdfPage key={index} document={document} pageNumber={index + 1} onError={report} />
        ))}
    </div>
  )
}

function PdfPage({
  document,
  pageNumber,
  onError,
}: {
  document: PdfDocument
  pageNumber: number
  onError: (error: unknown) => void
}) {
  const canvas = useRef<HTMLCanvasElement>(null)
  const [drawn, setDrawn] = useState(false)
  useEffect(() => {
    const target = canvas.current
    if (!target) return
    // A second run of the effect (a remount) draws again on the same canvas: the first drawing stops first.
    const drawing = new AbortController()
    // `||` rather than `??`, because an element without layout reports a width of 0, which must
    // fall through too.
    const width = target.parentElement?.clientWidth || globalThis.innerWidth || 390
    // An aborted drawing also resolves, so both outcomes check the signal: otherwise a cancelled
    // page would be marked as drawn.
    document.renderPage(pageNumber, target, width, drawing.signal).then(
      () => !drawing.signal.aborted && setDrawn(true),
      (error: unknown) => !drawing.signal.aborted && onError(error),
    )
    return () => drawing.abort()
  }, [document, pageNumber, onError])
  return (
    <div style={{ marginBottom: 8, background: '#ffffff' }}>
      <canvas ref={canvas} aria-label={`第${pageNumber}页`} data-drawn={drawn} style={{ display: 'block' }} />
    </div>
  )
}
