/*
 * Draws one button per room and closes the sheet's own route with the name of the tapped one.
 * There is no separate confirm step and no selected state: the first tap is the answer. The grid
 * keeps a minimum height, so an empty list still shows a sheet.
 */
import { moduleTheme } from '../res/module-theme'
import { SheetBody } from '../widgets/sheet-body'
import { SheetFrame } from '../widgets/sheet-frame'
import { useOwnRoute } from '../widgets/use-own-route'
import type { RoomModel } from '../model/room-model'

/** The home's rooms in a grid of three; a tap closes the sheet with the room's name. */
export function RoomsSheet({ rooms }: { rooms: readonly RoomModel[] }) {
  // The result is the name alone, so two rooms with the same name cannot be told apart by the
  // caller.
  const dialog = useOwnRoute<string | null>()
  return (
    <SheetFrame square>
      <SheetBody>
        <div
          style={{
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
      </SheetBody>
    </SheetFrame>
  )
}
