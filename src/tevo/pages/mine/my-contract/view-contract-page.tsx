import { DownloadedPdfView } from '../../../../common/widgets/downloaded-pdf-view'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import type { NavigatorController } from '../../../../platform/navigator'

/** A contract's PDF, downloaded to the temporary directory and shown full screen. */
export function ViewContractPage({ fileUrl }: { fileUrl: string }) {
  return (
    <PageScaffold title="查看合同" scroll={false}>
      <DownloadedPdfView fileUrl={fileUrl} />
    </PageScaffold>
  )
}

/** Returns at once. */
ViewContractPage.start = function start(context: NavigatorController, fileUrl: string): void {
  void context.push({ name: 'ViewContractPage', page: <ViewContractPage fileUrl={fileUrl} /> })
}
