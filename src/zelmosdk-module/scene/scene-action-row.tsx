/*
 * Draws one line of a scene's action list. The action's kind decides the picture, label and value,
 * and the device is consulted for device actions only. The row lays these out beside a drag handle
 * and swaps the value for a delete button in editing mode. It holds no state: taps, deletion and
 * dragging go to callbacks and props from the parent.
 */
import type { ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import { StringUtils } from '../common/string-utils'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { moduleTheme } from '../res/module-theme'
import { ActionCaptions } from './action-captions'
import { RowTapArea } from '../widgets/row-tap-area'
import { SceneRows } from './scene-rows'
import type { useRowDrag } from './use-row-drag'

/**
 * useRowDrag returns a function, and that function returns the props for one handle; the nested
 * ReturnType follows both steps, so this type changes along with the hook.
 */
type DragHandle = ReturnType<ReturnType<typeof useRowDrag>>

export const ROW_HEIGHT = 48

// The drag handle's name for screen readers.
const DRAG = '拖动排序'

/** The home variables' picture: a small house. */
function HomeIcon() {
  // 28 pixels plus a margin of 10 on both sides makes 48, so the icon fills the row's picture box
  // exactly.
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden style={{ margin: 10, flexShrink: 0 }}>
      <path d="M12 3 2 12h3v8h5v-5h4v5h5v-8h3z" fill={moduleTheme.primary} />
    </svg>
  )
}

interface RowLook {
  picture: ReactNode
  label: string
  value: string
}

/**
 * Null means the action gets no row. The switch has no default, so under strict TypeScript a kind
 * added to SceneRows.kindOf and not handled here is a compile error.
 */
function lookOf(action: JsonMap, device: DeviceModel | null): RowLook | null {
  switch (SceneRows.kindOf(action)) {
    case 'variable':
      return {
        picture: <HomeIcon />,
        label: SceneRows.variableLabel(action),
        value: SceneRows.variableValue(action),
      }
    case 'voice':
      return {
        picture: <SmartHomeImageAsset name="images/icon_radio_broadcast.png" width={48} height={48} />,
        label: moduleText('baidu_speakers'),
        value: SceneRows.voiceSummary(action),
      }
    case 'wait':
      return {
        picture: <SmartHomeImageAsset name="images/icon_sleep.png" width={48} height={48} />,
        label: moduleText('sleep'),
        value: SceneRows.waitValue(action),
      }
    case 'notice':
      return {
        picture: <SmartHomeImageAsset name="images/icon-notice.png" width={48} height={48} />,
        label: moduleText('notice'),
        value: SceneRows.noticeValue(action),
      }
    case 'device': {
      // A missing device, or a lookup that gives null, ends in the unknown-device picture. A
      // device without a type is looked up with an empty string.
      const icon = device ? StringUtils.getDevIcon(device.dev_type ?? '', device.product_code, true) : null
      return {
        picture: (
          <SmartHomeImageAsset
            name={`res/images/${icon ?? 'icon_dev_unknown_on.png'}`}
            width={56}
            height={56}
          />
        ),
        // A device the home no longer holds once shows its id.
        label: device?.dev_name ?? SceneRows.deviceIdOf(action),
        value: ActionCaptions.getActionName(action, device),
      }
    }
    case 'hidden':
      return null
  }
}

/** One action of the scene: picture, label and value (or a delete button), a drag handle; a tap opens its page. */
export function SceneActionRow({
  action,
  device,
  editing,
  onTap,
  onDelete,
  handle,
}: {
  action: JsonMap
  device: DeviceModel | null
  editing: boolean
  onTap: () => void
  onDelete: () => void
  /**
   * Goes on the ≡ element alone. It is spread after the role, tab index and label, so it can
   * override those, and before the style, so a style inside it would be lost.
   */
  handle: DragHandle
}) {
  const look = lookOf(action, device)
  if (look === null) return null
  // The tap area works in editing mode too. The delete button and the handle are its siblings, not
  // its children, so pressing them does not also open the action's page. The handle sets
  // touchAction to none because the browser would otherwise take a touch drag as scrolling.
  return (
    <div
      role="listitem"
      style={{
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        background: moduleTheme.page,
        borderBottom: `1px solid ${moduleTheme.divider}`,
      }}
    >
      <RowTapArea onTap={onTap} inset={8}>
        <span
          style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {look.picture}
        </span>
        <span style={{ flex: 1, minWidth: 0, color: moduleTheme.text, fontSize: 15, whiteSpace: 'nowrap' }}>
          {look.label}
        </span>
        {!editing && (
          <span
            style={{
              maxWidth: '50%',
              color: moduleTheme.textSecondary,
              fontSize: 14,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {look.value}
          </span>
        )}
      </RowTapArea>
      {editing && (
        <button
          type="button"
          onClick={onDelete}
          style={{
            minWidth: 56,
            height: 32,
            marginLeft: 8,
            border: 'none',
            borderRadius: 4,
            background: moduleTheme.destructive,
            color: '#ffffff',
            fontSize: 14,
          }}
        >
          {moduleText('delete')}
        </button>
      )}
      <span
        role="button"
        tabIndex={0}
        aria-label={`${look.label} ${DRAG}`}
        {...handle}
        style={{
          width: 40,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: moduleTheme.hint,
          touchAction: 'none',
          cursor: 'grab',
        }}
      >
        ≡
      </span>
    </div>
  )
}
