/** A row of small grey tags; nothing when there are none. */
export function LabelTags({ labels }: { labels: readonly (string | null)[] }) {
  // Nulls and empty texts go before the count is taken, so [null, ''] renders nothing instead of
  // an empty row 18 pixels high.
  const shown = labels.filter((label) => label !== null && label !== '')
  if (shown.length === 0) return null
  // Keys are positions, so two equal labels can stand side by side; tags that don't fit the row
  // are cut off.
  return (
    <div style={{ display: 'flex', gap: 8, height: 18, overflow: 'hidden' }}>
      {shown.map((label, index) => (
        <span
          key={index}
          style={{
            fontSize: 10,
            color: '#9C9C9C',
            border: '0.5px solid #D8D8D8',
            borderRadius: 1,
            padding: '0 4px',
            lineHeight: '17px',
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </span>
      ))}
    </div>
  )
}
