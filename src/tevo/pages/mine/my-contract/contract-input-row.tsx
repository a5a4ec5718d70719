/*
 * Renders one controlled text row: the parent owns the text through value and onChange, and the
 * row itself holds just a ref to its input. Typed text passes through accept, when there is one,
 * before onChange sees it, so the parent receives text that is already cut. The clear icon reports
 * an empty string through the same onChange, without accept. A tap on the label or the free space
 * focuses the input.
 */
import type { InputHTMLAttributes, ReactNode, RefObject } from 'react'
import { useRef } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { contractAssets } from './contract-assets'
import { bareInputStyle } from '../account-safe/bare-input-style'

export interface ContractInputRowProps {
  label: string
  value: string
  onChange: (value: string) => void
  /** Typed text is cut to what this keeps. */
  accept?: (text: string) => string
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode']
  /**
   * Changes how the soft keyboard labels its Enter key; what the key does comes from onEnter.
   */
  enterKeyHint?: InputHTMLAttributes<HTMLInputElement>['enterKeyHint']
  onEnter?: () => void
  inputRef?: RefObject<HTMLInputElement | null>
  /** After the clear icon, at the row's end. */
  trailing?: ReactNode
}

/** A 52-high row of the adding pages: label, field with "请填写", the clear icon while it holds text. */
export function ContractInputRow({
  label,
  value,
  onChange,
  accept,
  inputMode,
  enterKeyHint,
  onEnter,
  inputRef,
  trailing,
}: ContractInputRowProps) {
  const ownRef = useRef<HTMLInputElement>(null)
  // A caller's ref takes precedence, which lets a page move the focus to this row. ownRef is still
  // created each time, since hooks must run in the same order on every render.
  const input = inputRef ?? ownRef
  return (
    <div style={{ borderBottom: `0.5px solid ${kitTheme.dividerColor}` }}>
      <div
        onClick={() => input.current?.focus()}
        style={{ height: 52, display: 'flex', alignItems: 'center', gap: 8 }}
      >
        <span style={{ width: 74, flexShrink: 0, fontSize: 15, color: kitTheme.textPrimary }}>{label}</span>
        <input
          ref={input}
          aria-label={label}
          value={value}
          placeholder="请填写"
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          onChange={(event) => onChange(accept ? accept(event.target.value) : event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onEnter?.()
          }}
          style={bareInputStyle}
        />
        {value !== '' && (
          <InkWell onTap={() => onChange('')} label={`清空${label}`} style={{ display: 'flex', padding: 4 }}>
            <AssetImage registry={contractAssets} name="images/icon_clear.png" width={16} height={16} />
          </InkWell>
        )}
        {trailing}
      </div>
    </div>
  )
}
