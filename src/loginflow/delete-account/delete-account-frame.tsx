import type { ReactNode } from 'react'
import { NormalAppBar } from '../../common/widgets/normal-app-bar'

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
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: PAGE_GREY,
      }}
    >
      <NormalAppBar title={title} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '20px 18px', boxSizing: 'border-box' }}>
        {children}
      </div>
      {footer !== undefined && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 0 30px' }}>
          {footer}
        </div>
      )}
    </div>
  )
}
