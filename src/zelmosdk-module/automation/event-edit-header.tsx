/*
 * Draws the top strip of the automation editor from its props alone, keeping no state. The type
 * string selects both the picture and the name below it, so the two cannot disagree about which
 * type is shown. Pressing the button is reported through onChange, and the parent passes a new
 * type back down.
 */
import { moduleText } from '../common/module-text'
import { moduleTheme } from '../res/module-theme'
import { SmartHomeImageAsset } from '../widgets/smart-home-image-asset'
import { TriggerSummary } from './trigger-summary'
import { TriggerTypes } from './trigger-types'

/** The trigger type's picture and name, and "change", which only a new automation may use. */
export function EventEditHeader({
  type,
  isNew,
  onChange,
}: {
  type: string
  /**
   * Selects the button's colours only: primary for a new automation, hint otherwise. The press
   * calls onChange in both cases, so the decision whether to act on it rests with the parent.
   */
  isNew: boolean
  onChange(): void
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 120,
        padding: '0 16px',
        background: moduleTheme.page,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, flex: 1 }}>
        <div
          style={{
            width: 72,
            height: 72,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SmartHomeImageAsset name={TriggerTypes.icon(type)} width={72} height={72} />
        </div>
        <span style={{ fontSize: 14, color: moduleTheme.text }}>{TriggerSummary.getNameByTrigger(type)}</span>
      </div>
      <button
        type="button"
        onClick={onChange}
        style={{
          border: `1px solid ${isNew ? moduleTheme.primary : moduleTheme.hint}`,
          borderRadius: 4,
          background: 'transparent',
          color: isNew ? moduleTheme.primary : moduleTheme.hint,
          padding: '6px 16px',
          fontSize: 14,
        }}
      >
        {moduleText('change')}
      </button>
    </div>
  )
}
