import { useState } from 'react'
import { LOAD_FAILED_MESSAGE, MyFutureBuilder } from '../../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../../common/widgets/page-scaffold'
import { RetryView } from '../../../../../common/widgets/retry-view'
import { printFailure } from '../../../../../platform/debug-print'
import { DocumentDownload } from '../../../../../platform/document-download'
import type { AppFile } from '../../../../../platform/files'
import type { NavigatorController } from '../../../../../platform/navigator'
import { PdfView } from '../../../../../platform/pdf-view'
import { CloseButton } from './close-button'

/** An invoice's PDF, downloaded to the temporary directory and shown full screen. */
export function ViewInvoicePage({ fileUrl }: { fileUrl: string }) {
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

  let body
  if (unreadable) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <RetryView message={LOAD_FAILED_MESSAGE} onRetry={retry} />
      </div>
    )
  } else if (file) {
    body = (
      <PdfView
        file={file}
        onError={(error) => {
          printFailure('the invoice does not render', error)
          setUnreadable(true)
        }}
      />
    )
  } else {
    body = <MyFutureBuilder key={attempt} futureFunc={download} builder={() => null} />
  }

  return (
    <PageScaffold title="" barProps={{ leading: <CloseButton /> }} scroll={false}>
      {body}
    </PageScaffold>
  )
}

/** Returns at once. */
ViewInvoicePage.start = function start(context: NavigatorController, fileUrl: string): void {
  void context.push({ name: 'ViewInvoicePage', page: <ViewInvoicePage fileUrl={fileUrl} /> })
}
