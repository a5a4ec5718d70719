import type { ReactNode } from 'react'
import { PageScaffold } from '../../common/widgets/page-scaffold'

export const PAGE_GREY = '#F6F6F6'

export interface DeleteAccountFrameProps {
  title: string
  children: ReactNode
  /** The buttons at the foot of the page. */
  footer?: ReactNode
}

/** The light grey page with the kit's app bar that every step of the deletion uses. */
export function DeleteAccountFrame({ title, children, footer }: DeleteAccountFrameProps) {
  return (
    <PageScaffold
      title={title}
      background={PAGE_GREY}
      bodyStyle={{ padding: '20px 18px' }}
      bottomBar={
        footer === undefined ? undefined : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 0 30px' }}>
            {footer}
          </div>
        )
      }
    >
      {children}
    </PageScaffold>
  )
}
