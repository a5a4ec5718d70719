import { Spinner } from '../../platform/spinner'

/** The module's loading dialog: a white box with a spinner, no text. Taps outside the box reach the barrier. */
export function NetLoadingDialog() {
  return (
    <div
      role="dialog"
      aria-label="loading"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        // Taps on the box itself do nothing, so they never dismiss the dialog.
        onClick={(event) => event.stopPropagation()}
        style={{
          width: 120,
          height: 120,
          background: '#ffffff',
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'auto',
        }}
      >
        <Spinner />
      </div>
    </div>
  )
}
