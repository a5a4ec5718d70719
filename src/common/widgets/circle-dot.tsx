/** A filled circle 10 across. */
export function CircleDot({ color }: { color: string }) {
  return (
    <span style={{ display: 'inline-block', width: 10, height: 10, borderRadius: 5, background: color }} />
  )
}
