import { kitTheme } from '../../common/widgets/kit-theme'
/** The big line at the top of a deletion step. */
export function DeletionHeading({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        fontSize: 19,
        fontWeight: 'bold',
        color: kitTheme.textPrimary,
        textAlign: centred ? 'center' : undefined,
      }}
    >
      {text}
    </div>
  )
}
