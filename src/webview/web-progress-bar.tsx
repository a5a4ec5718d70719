import { kitTheme } from '../common/widgets/kit-theme'

/** The thin line over the top of the web view while a page loads; `value` from 0 to 1. */
export function WebProgressBar({ value }: { value: number }) {
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 2,
        background: 'rgba(158, 158, 158, 0.2)',
      }}
    >
      <div style={{ width: `${value * 100}%`, height: '100%', background: kitTheme.primaryColor }} />
    </div>
  )
}
