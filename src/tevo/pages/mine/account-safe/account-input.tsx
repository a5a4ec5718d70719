/*
 * Draws a controlled input that keeps no text itself: typing and the clear picture both report
 * through onChange, and the field changes only when the parent passes the new value back.
 */
import type { InputHTMLAttributes } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { accountSafeAssets } from './account-safe-assets'
import { bareInputStyle } from './bare-input-style'

/** An input of the phone pages: its picture, the field, and the clear picture while it holds text. */
export function AccountInput({
  icon,
  hint,
  value,
  onChange,
  maxLength,
  inputMode,
}: {
  /**
   * A name registered in accountSafeAssets, since the picture is looked up there.
   */
  icon: string
  /**
   * Serves as placeholder and as accessible name, which is how the tests find the field.
   */
  hint: string
  value: string
  onChange: (value: string) => void
  /**
   * The browser applies it to typing, not to a value set by the parent.
   */
  maxLength: number
  /**
   * Suggests an on-screen keyboard; it does not restrict the characters.
   */
  inputMode: InputHTMLAttributes<HTMLInputElement>['inputMode']
}) {
  return (
    <div
      style={{
        height: 52,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        borderBottom: `0.5px solid ${kitTheme.dividerColor}`,
      }}
    >
      <AssetImage registry={accountSafeAssets} name={icon} width={20} height={20} />
      <input
        aria-label={hint}
        placeholder={hint}
        value={value}
        maxLength={maxLength}
        inputMode={inputMode}
        onChange={(event) => onChange(event.target.value)}
        style={{ ...bareInputStyle, fontSize: 16 }}
      />
      {value !== '' && (
        <InkWell onTap={() => onChange('')} label="清空" style={{ display: 'flex', padding: 4 }}>
          <AssetImage registry={accountSafeAssets} name="images/icon_clear.png" width={16} height={16} />
        </InkWell>
      )}
    </div>
  )
}
