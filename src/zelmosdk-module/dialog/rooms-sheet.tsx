import { moduleTheme } from '../widgets/module-theme'
import { useOwnRoute } from '../widgets/use-own-route'
import type { RoomModel } from '../model/room-model'

/** The home's rooms in a grid of three; a tap closes the sheet with the room's name. */
export function RoomsSheet({ rooms }: { rooms: readonly RoomModel[] }) {
  const dialog = useOwnRoute<string | null>()
  return (
    <div
      role="dialog"
      aria-modal
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: moduleTheme.page,
        padding: 16,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: 12,
        minHeight: 48,
      }}
    >
      {rooms.map((room, index) => (
        <button
          key={index}
          type="button"
          onClick={() => dialog.close(room.name)}
          style={{
            height: 40,
            border: `1px solid ${moduleTheme.divider}`,
            borderRadius: 4,
            background: 'transparent',
            color: moduleTheme.text,
            fontSize: 14,
          }}
        >
          {room.name}
        </button>
      ))}
    </div>
  )
}
