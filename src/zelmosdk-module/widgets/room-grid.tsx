import type { ReactNode } from 'react'
import type { RoomModel } from '../model/room-model'
import { moduleTheme } from '../res/module-theme'

export interface RoomGridProps {
  rooms: readonly RoomModel[]
  /** The chosen location: the room of that name is highlighted. */
  chosen: string | null
  onChoose: (name: string) => void
  /** Cells after the rooms'. */
  children?: ReactNode
}

/** The home's rooms in three columns, the chosen one in blue; a tap chooses a room by its name. */
export function RoomGrid({ rooms, chosen, onChoose, children }: RoomGridProps) {
  return (
    <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10, padding: 10 }}>
      {rooms.map((room, index) => {
        const name = room.room_name ?? ''
        const picked = name === chosen
        return (
          <div key={index} role="listitem" style={{ display: 'flex' }}>
            <button
              type="button"
              aria-pressed={picked}
              onClick={() => onChoose(name)}
              style={{
                flex: 1,
                aspectRatio: '2.6',
                border: `1px solid ${picked ? moduleTheme.primary : moduleTheme.divider}`,
                background: '#ffffff',
                color: picked ? moduleTheme.primary : moduleTheme.textSecondary,
                fontSize: picked ? 16 : 14,
              }}
            >
              {name}
            </button>
          </div>
        )
      })}
      {children}
    </div>
  )
}
