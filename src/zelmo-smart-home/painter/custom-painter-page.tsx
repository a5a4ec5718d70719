/** Degrees of the ring per elapsed second: (full − remaining) ÷ 1.5 × 6, a full circle at 0. */
export function sweepDegrees(full: number, remaining: number): number {
  return ((full - remaining) / 1.5) * 6
}

function arcPath(degrees: number): string {
  const radius = 98
  if (degrees >= 360) return `M 100 2 A ${radius} ${radius} 0 1 1 99.99 2 Z`
  const angle = (degrees * Math.PI) / 180
  const x = 100 + radius * Math.sin(angle)
  const y = 100 - radius * Math.cos(angle)
  return `M 100 2 A ${radius} ${radius} 0 ${degrees > 180 ? 1 : 0} 1 ${x} ${y}`
}

/** The count-down ring, drawn in a 200 by 200 square: the track, the seconds left, the elapsed arc from the top. */
export function CustomPainterPage({
  full,
  remaining,
  size,
}: {
  full: number
  remaining: number
  size: number
}) {
  const degrees = sweepDegrees(full, remaining)
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" role="img" aria-label={`${remaining}`}>
      <circle cx={100} cy={100} r={99} fill="none" stroke="#B0BEC5" strokeWidth={2} />
      {degrees > 0 && <path d={arcPath(degrees)} fill="none" stroke="#1976D2" strokeWidth={4} />}
      <text x={100} y={100} textAnchor="middle" dominantBaseline="central" fontSize={56} fill="#607D8B">
        {remaining}
      </text>
    </svg>
  )
}
