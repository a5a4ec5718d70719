import { Switch } from 'antd-mobile'
import type { ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import { moduleTheme } from '../res/module-theme'
import { RowTapArea } from '../widgets/row-tap-area'
import { SceneCheckBox } from './scene-check-box'

/**
 * A command row of an action page: a check box that includes the command (left out where a page has none),
 * its label, and at the right an on/off switch or other content.
 */
export function ActionCheckRow({
  label,
  ticked,
  onTick,
  tickable = true,
  greyed = false,
  height = 48,
  on,
  onSwitch,
  switchDisabled = false,
  trailing,
  onTap,
}: {
  label: string
  ticked?: boolean
  onTick?: (ticked: boolean) => void
  tickable?: boolean
  greyed?: boolean
  height?: number
  /** The switch's value; no switch without `onSwitch`. */
  on?: boolean
  onSwitch?: (on: boolean) => void
  /** The switch is shown but does not react. */
  switchDisabled?: boolean
  trailing?: ReactNode
  /** Makes the label and `trailing` one tap target. */
  onTap?: () => void
}) {
  const text = (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        textAlign: 'left',
        color: greyed ? moduleTheme.hint : moduleTheme.text,
        fontSize: 15,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {label}
    </span>
  )
  return (
    <div
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        background: moduleTheme.page,
        borderBottom: `1px solid ${moduleTheme.divider}`,
      }}
    >
      {onTick && (
        <SceneCheckBox label={label} checked={ticked ?? false} onChange={onTick} disabled={!tickable} />
      )}
      {onTap ? (
        <RowTapArea onTap={onTap}>
          {text}
          {trailing}
        </RowTapArea>
      ) : (
        <>
          {text}
          {trailing}
        </>
      )}
      {onSwitch && (
        <Switch
          aria-label={`${label} ${moduleText('switch')}`}
          checked={on ?? false}
          disabled={switchDisabled}
          onChange={onSwitch}
        />
      )}
    </div>
  )
}
