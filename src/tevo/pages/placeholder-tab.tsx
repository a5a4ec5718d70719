import { NormalAppBar } from '../../common/widgets/normal-app-bar'

/** Stands for a main-page tab that a later part of the app brings. A tab has no way back, so no back button. */
export function PlaceholderTab({ title }: { title: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <NormalAppBar title={title} leading={<span />} />
    </div>
  )
}
