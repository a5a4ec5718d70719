import { DownloadedPdfView } from '../../../../../common/widgets/downloaded-pdf-view'
import { PageScaffold } from '../../../../../common/widgets/page-scaffold'
import type { NavigatorController } from '../../../../../platform/navigator'
import { CloseButton } from './close-button'

/** An invoice's PDF, downloaded to the temporary directory and shown full screen. */
export function ViewInvoicePage({ fileUrl }: { fileUrl: string }) {
  return (
    <PageScaffold title="" barProps={{ leading: <CloseButton /> }} scroll={false}>
      <DownloadedPdfView fileUrl={fileUrl} />
    </PageScaffold>
  )
}

/** Returns at once. */
ViewInvoicePage.start = function start(context: NavigatorController, fileUrl: string): void {
  void context.push({ name: 'ViewInvoicePage', page: <ViewInvoicePage fileUrl={fileUrl} /> })
}
