/*
 * Draws a password input with a button beside it that switches between hidden and plain text. The
 * component keeps no state: the parent owns both the text and the hidden flag and changes them
 * through the callbacks. Passing inputRef lets the parent focus the field, which is how
 * ChangePasswordPage moves from its first field to its second.
 */
import type { RefObject } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { InkWell } from '../../../../common/widgets/ink-well'
import { accountSafeAssets } from './account-safe-assets'
import { bareInputStyle } from './bare-input-style'

const MAX_LENGTH = 16

/** A password field of at most 16 characters whose eye shows or hides the text. */
export function SecretField({
  hint,
  value,
  onChange,
  hidden,
  onToggle,
  inputRef,
  onDone,
}: {
  hint: string
  value: string
  onChange: (value: string) => void
  /**
   * Picks the input type, the eye picture and the button's label together. The label names what a
   * tap will do, so a hidden field offers "显示密码".
   */
  hidden: boolean
  onToggle: () => void
  inputRef?: RefObject<HTMLInputElement | null>
  /** The keyboard's action key; without it the key ends the input. */
  onDone?: () => void
}) {
  return (
    <div style={{ height: 52, display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
      <input
        ref={inputRef}
        aria-label={hint}
        placeholder={hint}
        type={hidden ? 'password' : 'text'}
        maxLength={MAX_LENGTH}
        value={value}
        enterKeyHint={onDone ? 'next' : 'done'}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // Other keys pass through untouched. Enter runs onDone if there is one and otherwise
          // blurs the input.
          if (event.key !== 'Enter') return
          if (onDone) onDone()
          else event.currentTarget.blur()
        }}
        style={bareInputStyle}
      />
      <InkWell
        onTap={onToggle}
        label={hidden ? '显示密码' : '隐藏密码'}
        style={{ display: 'flex', padding: 4 }}
      >
        <AssetImage
          registry={accountSafeAssets}
          name={hidden ? 'images/icon_eye_close.png' : 'images/icon_eye_open.png'}
          width={20}
          height={20}
        />
      </InkWell>
    </div>
  )
}
