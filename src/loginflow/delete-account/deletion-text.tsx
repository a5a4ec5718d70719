/** A paragraph of a deletion step. */
export function DeletionText({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <p
      style={{
        fontSize: 14,
        color: '#666666',
        lineHeight: 1.6,
        margin: '12px 0 0',
        textAlign: centred ? 'center' : undefined,
      }}
    >
      {text}
    </p>
  )
}
