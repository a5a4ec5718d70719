import { DialogSurface } from '../../platform/dialog-surface'
import { Spinner } from '../../platform/spinner'

/** The module's loading dialog: a white box with a spinner, no text. Taps outside the box reach the barrier. */
export function NetLoadingDialog() {
  return (
    <DialogSurface
      label="loading"
      radius={8}
      style={{
        width: 120,
        height: 120,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Spinner />
    </DialogSurface>
  )
}
