/** A vertical line one unit wide, with `margin` above and below, between the halves of a sheet's header. */
export function SpacerLine({ width, color, margin }: { width: number; color: string; margin: number }) {
  return <div aria-hidden style={{ width, background: color, marginTop: margin, marginBottom: margin }} />
}
