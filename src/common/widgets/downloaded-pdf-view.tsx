import { useState } from 'react'
import { printFailure } from '../../platform/debug-print'
import { DocumentDownload } from '../../platform/document-download'
import type { AppFile } from '../../platform/files'
import { PdfView } from '../../platform/pdf-view'
import { LOAD_FAILED_MESSAGE, MyFutureBuilder } from './my-future-builder'
import { RetryView } from './retry-view'

/**
 * A PDF named by server data: downloaded without the session into the temporary directory, then shown full
 * size. A failed download or a file that does not render offers the retry view.
 */
export function DownloadedPdfView({ fileUrl }: { fileUrl: string }) {
  const [file, setFile] = useState<AppFile | null>(null)
  const [attempt, setAttempt] = useState(0)
  const [unreadable, setUnreadable] = useState(false)

  const download = async () => {
    const downloaded = await DocumentDownload.toTemporaryFile(fileUrl)
    setFile(downloaded)
    return downloaded
  }

  const retry = () => {
    setUnreadable(false)
    setFile(null)
    setAttempt((count) => count + 1)
  }

  if (unreadable) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <RetryView message={LOAD_FAILED_MESSAGE} onRetry={retry} />
      </div>
    )
  }
  if (file) {
    return (
      <PdfView
        file={file}
        onError={(error) => {
          printFailure('the document does not render', error)
          setUnreadable(true)
        }}
      />
    )
  }
  return <MyFutureBuilder key={attempt} futureFunc={download} builder={() => null} />
}
