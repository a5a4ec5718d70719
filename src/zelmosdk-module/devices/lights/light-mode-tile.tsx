import { useRef, type ReactNode } from 'react'
import { textOf } from '../../../common/utils/text-of'
import { NumberText } from '../../../common/utils/number-text'
import type { JsonObject } from '../../../common/utils/json-object'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

const DEFAULT_COLOUR = 0xff448aff
const LONG_PRESS_MS = 600
const ADD_MODE = '添加模式'

/** The circle's colour of a mode: its "arg1" as an ARGB number or the text of one, else the default blue. */
export function modeColour(mode: JsonObject): string {
  const arg = mode['arg1']
  const value =
    arg === undefined
      ? DEFAULT_COLOUR
      : typeof arg === 'number' && Number.isInteger(arg)
        ? arg
        : (NumberText.parseWhole(textOf(arg)) ?? DEFAULT_COLOUR)
  const argb = value >>> 0
  const alpha = ((argb >>> 24) & 0xff) / 255
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`
}

/** The name under a mode's circle: its "name", else "模式" and its place in the list from 0. */
export function modeName(mode: JsonObject, index: number): string {
  return 'name' in mode ? textOf(mode['name']) : `模式${index}`
}

function Tile({
  label,
  circle,
  onTap,
  onLongPress,
}: {
  label: string
  circle: ReactNode
  onTap: () => void
  onLongPress?: () => void
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const pressed = useRef(false)
  const stop = () => {
    if (timer.current) clearTimeout(timer.current)
    timer.current = null
  }
  return (
    <button
      type="button"
      onPointerDown={() => {
        pressed.current = false
        if (!onLongPress) return
        stop()
        timer.current = setTimeout(() => {
          pressed.current = true
          onLongPress()
        }, LONG_PRESS_MS)
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onContextMenu={(event) => {
        if (!onLongPress) return
        event.preventDefault()
        stop()
        pressed.current = true
        onLongPress()
      }}
      onClick={() => {
        // The lift that ends a long press is no tap.
        if (pressed.current) pressed.current = false
        else onTap()
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        width: '100%',
        maxWidth: 100,
        padding: '8px 0',
        border: 'none',
        background: 'transparent',
        color: moduleTheme.text,
        fontSize: 14,
      }}
    >
      {circle}
      <span>{label}</span>
    </button>
  )
}

const circle = { width: 56, height: 56, borderRadius: '50%' } as const

/** A saved mode: a circle in its colour over its name; a tap replays it, a long press asks to delete it. */
export function LightModeTile({
  mode,
  index,
  onTap,
  onLongPress,
}: {
  mode: JsonObject
  index: number
  onTap: () => void
  onLongPress: () => void
}) {
  return (
    <Tile
      label={modeName(mode, index)}
      circle={<span style={{ ...circle, background: modeColour(mode) }} />}
      onTap={onTap}
      onLongPress={onLongPress}
    />
  )
}

/** The tile that saves the current settings as a new mode. */
export function AddModeTile({ onTap }: { onTap: () => void }) {
  return (
    <Tile
      label={ADD_MODE}
      circle={
        <span
          style={{
            ...circle,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: `1px solid ${moduleTheme.divider}`,
            boxSizing: 'border-box',
          }}
        >
          <SmartHomeImageAsset name="res/images/ic_add.png" width={28} height={28} />
        </span>
      }
      onTap={onTap}
    />
  )
}
