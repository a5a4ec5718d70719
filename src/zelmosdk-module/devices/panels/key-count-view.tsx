/*
 * Renders the choice of a key count and the button that confirms it, holding no state itself. The
 * ticked box follows from the count passed in, and a tap only reports the wanted count, so the
 * parent must store it and render again before the tick moves. The confirming callback gets no
 * argument, because the parent already holds the choice.
 */
import type { ReactNode } from 'react'
import { moduleText } from '../../common/module-text'
import { moduleTheme } from '../../res/module-theme'

/**
 * The configuration view of a super panel: the header, then one check box per key count offered (a null leaves
 * its row blank), acting as a single choice, and "配置".
 */
export function KeyCountView({
  header,
  counts,
  keyCount,
  onChoose,
  onConfigure,
}: {
  header: ReactNode
  counts: readonly (number | null)[]
  keyCount: number
  onChoose: (count: number) => void
  onConfigure: () => void
}) {
  // A count equal to none of those offered leaves the boxes unticked. Tapping the ticked box
  // reports the same count again and doesn't clear it. A blank row keeps its height of 56.
  return (
    <div role="list">
      {header}
      <div role="listitem" style={{ padding: '12px 16px', fontSize: 15, color: moduleTheme.text }}>
        {moduleText('select_number_keys')}
      </div>
      {counts.map((count, index) => (
        <div key={index} role="listitem" style={{ height: 56, display: 'flex', alignItems: 'center' }}>
          {count !== null && (
            <label style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', fontSize: 15 }}>
              <input type="checkbox" checked={keyCount === count} onChange={() => onChoose(count)} />
              {String(count)}
            </label>
          )}
        </div>
      ))}
      <div role="listitem" style={{ padding: '16px' }}>
        <button
          type="button"
          onClick={onConfigure}
          style={{
            width: '100%',
            height: 44,
            border: 'none',
            borderRadius: 4,
            background: moduleTheme.primary,
            color: '#ffffff',
            fontSize: 16,
          }}
        >
          {moduleText('configuration')}
        </button>
      </div>
    </div>
  )
}
