import { SpinLoading } from 'antd-mobile'

/** A centred spinner. */
export function LoadingWidget() {
  return (
    <div
      role="progressbar"
      aria-busy
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <SpinLoading color="primary" style={{ '--size': '36px' }} />
    </div>
  )
}
