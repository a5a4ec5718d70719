import './spinner.css'

export interface SpinnerProps {
  /** Width and height in pixels. */
  size?: number
  color?: string
}

/** The spinner of loading states; the view around it says what is loading. */
export function Spinner({ size = 32, color = '#3A94F9' }: SpinnerProps) {
  return (
    <span
      aria-hidden
      className="lumeya-spinner"
      style={{ width: size, height: size, borderWidth: Math.max(2, Math.round(size / 12)), color }}
    />
  )
}
