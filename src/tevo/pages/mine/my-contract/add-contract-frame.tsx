import type { ReactNode } from 'react'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'

/** The adding pages' layout: white, the given bar on top, a blue title block, then the rows. */
export function AddContractFrame({
  top,
  title,
  subtitle,
  children,
}: {
  top: ReactNode
  title: string
  subtitle: string
  children?: ReactNode
}) {
  return (
    <PageScaffold appBar={top} background={kitTheme.pageBackground}>
      <div style={{ padding: '20px 24px 24px' }}>
        <h1 style={{ margin: 0, fontSize: 26, fontWeight: 600, color: kitTheme.primaryColor }}>{title}</h1>
        <p style={{ margin: '8px 0 0', fontSize: 14, color: kitTheme.primaryColor }}>{subtitle}</p>
      </div>
      <div style={{ padding: '0 24px' }}>{children}</div>
    </PageScaffold>
  )
}
