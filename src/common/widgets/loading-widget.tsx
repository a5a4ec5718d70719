/*
 * Fills its parent and centres a spinner there, so vertical centring needs a parent with a height
 * of its own.
 */
import { Spinner } from '../../platform/spinner'

/** A centred spinner. */
export function LoadingWidget() {
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      aria-busy
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <Spinner size={36} />
    </div>
  )
}
