/*
 * Shows a small dialog for editing the stored test token and hands the result to whoever opened
 * it. The field starts with the token from CacheManager and keeps its edits in local state, so
 * nothing is stored until "确定" is tapped; "取消" closes with null and leaves the stored token as it
 * was.
 */
import { useState } from 'react'
import { DialogFrame } from '../../common/dialog/dialog-frame'
import { useDialogHandle } from '../../common/dialog/use-dialog-handle'
import { InkWell } from '../../common/widgets/ink-well'
import { kitTheme } from '../../common/widgets/kit-theme'
import { CacheManager } from './cache-manager'

const LABEL = 'Test Token'

const button = {
  minWidth: 64,
  height: 36,
  padding: '0 8px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: kitTheme.primaryColor,
  fontSize: 14,
} as const

/** Asks for the test token of the test tools; closes with the text, or null for "取消". */
export function TestTokenDialog() {
  const dialog = useDialogHandle<string | null>()
  // The function form reads the cache on the first render only; later renders keep what was typed.
  const [text, setText] = useState(() => CacheManager.getTestToken())
  // An emptied field does not clear the stored token: the old one stays, yet the dialog closes
  // with "". Callers must therefore tell "" (confirmed empty) from null (cancelled).
  const confirm = () => {
    if (text !== '') CacheManager.setTestToken(text)
    dialog.close(text)
  }
  return (
    <DialogFrame radius={4} label={LABEL}>
      <label
        style={{
          display: 'flex',
          flexDirection: 'column',
          padding: '24px 24px 0',
          color: kitTheme.textSecondary,
          fontSize: 12,
        }}
      >
        {LABEL}
        <input
          autoFocus
          value={text}
          placeholder="请输入 Test Token"
          onChange={(event) => setText(event.target.value)}
          style={{
            border: 0,
            borderBottom: `1px solid ${kitTheme.primaryColor}`,
            outline: 'none',
            fontSize: 16,
            padding: '8px 0',
          }}
        />
      </label>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <InkWell onTap={() => dialog.close(null)} style={button}>
          取消
        </InkWell>
        <InkWell onTap={confirm} style={button}>
          确定
        </InkWell>
      </div>
    </DialogFrame>
  )
}
