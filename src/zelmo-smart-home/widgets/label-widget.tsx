/**
 * Lays out one coloured text in a flex row whose two axes come from a table keyed by alignment.
 * The table is a full `Record`, so a new alignment does not compile until it has an entry there.
 */
export type LabelAlignment = 'bottomLeft' | 'centerLeft' | 'center'

const JUSTIFY: Record<LabelAlignment, { alignItems: string; justifyContent: string }> = {
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
}

/** A section label or hint of a form: 20 in from both sides. */
export function LabelWidget({
  alignment,
  top,
  text,
  color,
}: {
  alignment: LabelAlignment
  top: number
  text: string
  color: string
}) {
  return (
    <div style={{ display: 'flex', ...JUSTIFY[alignment], margin: `${top}px 20px 0` }}>
      <span style={{ color, fontSize: 14 }}>{text}</span>
    </div>
  )
}
