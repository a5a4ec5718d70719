/*
 * Lists the given keys as buttons in a panel at the bottom edge and closes its own route with the
 * one tapped.
 */
import { moduleTheme } from '../widgets/module-theme'
import { useOwnRoute } from '../widgets/use-own-route'
import { getNameByKey } from './music-panel-keys'

/** The keys of one group of the music panel, by name; a tap closes the sheet with the key. */
export function MusicKeySheet({ label, keys }: { label: string; keys: readonly string[] }) {
  // The route's result is the raw key, not the text on the button: tapping 音量12 gives "sound_12".
  const sheet = useOwnRoute<string>()
  // Height is capped and the rest scrolls: the volume group's 23 keys at 48 pixels each come to
  // 1104.
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={label}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: '60%',
        overflowY: 'auto',
        background: moduleTheme.page,
      }}
    >
      {keys.map((key) => (
        <button
          key={key}
          type="button"
          onClick={() => sheet.close(key)}
          style={{
            display: 'block',
            width: '100%',
            height: 48,
            border: 'none',
            borderBottom: `1px solid ${moduleTheme.divider}`,
            background: 'transparent',
            color: moduleTheme.text,
            fontSize: 15,
          }}
        >
          {getNameByKey(key)}
        </button>
      ))}
    </div>
  )
}
