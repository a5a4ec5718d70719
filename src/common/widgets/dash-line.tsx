/**
 * Draws a dashed line by picking the whole number of dashes closest to the wanted gap, then
 * spreading what is left over the gaps.
 */
export interface DashLineProps {
  color?: string
  length: number
  dashGap?: number
  dashWidth?: number
  dashHeight?: number
}

/** A horizontal dashed line whose gaps stretch so the dashes fill the length exactly. */
export function DashLine({
  color = '#D8D8D8',
  length,
  dashGap = 3,
  dashWidth = 6,
  dashHeight = 1,
}: DashLineProps) {
  // For length 100 with the defaults, 103 / 9 rounds to 11 dashes, and the gap becomes (100 - 66)
  // / 10 = 3.4.
  const count = Math.max(0, Math.round((length + dashGap) / (dashWidth + dashGap)))
  const gap = count > 1 ? (length - dashWidth * count) / (count - 1) : 0
  return (
    <div style={{ width: length, display: 'flex', flexDirection: 'row' }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-dash=""
          style={{
            flexShrink: 0,
            width: dashWidth,
            height: dashHeight,
            background: color,
            marginRight: i < count - 1 ? gap : 0,
          }}
        />
      ))}
    </div>
  )
}
