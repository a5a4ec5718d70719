/*
 * Draws a block of body text, aligned to the centre on request; a top margin alone separates it
 * from what stands above.
 */
import { kitTheme } from '../../common/widgets/kit-theme'
/** A paragraph of a deletion step. */
export function DeletionText({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <p
      style={{
        fontSize: 14,
        color: kitTheme.textSecondary,
        lineHeight: 1.6,
        margin: '12px 0 0',
        textAlign: centred ? 'center' : undefined,
      }}
    >
      {text}
    </p>
  )
}
