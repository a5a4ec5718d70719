/*
 * Draws the photo source choice as a sheet fixed to the bottom edge and passes each tap to the
 * caller. It holds no state and does not close itself, so the caller's handlers decide when it
 * goes away.
 */
import type { ReactNode } from 'react'
import { InkWell } from '../widgets/ink-well'
import { kitTheme } from '../widgets/kit-theme'

/**
 * One full-width choice; as an `InkWell` it is found by its text as a button.
 */
function Row({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 18,
        color: kitTheme.textPrimary,
      }}
    >
      {children}
    </InkWell>
  )
}

/**
 * All three are required, as the sheet has no default action for a row.
 */
export interface PhotoSourceSheetProps {
  onCamera: () => void
  onGallery: () => void
  onCancel: () => void
}

/** The bottom sheet "拍照", "从手机相册选择", "取消"; what each row does is the caller's. */
export function PhotoSourceSheet({ onCamera, onGallery, onCancel }: PhotoSourceSheetProps) {
  // Absolute placement leaves the area above the sheet uncovered, so a tap there can reach the
  // route's barrier. The last spacer lifts 取消 above the device's bottom inset, and is 0 px where
  // there is none.
  return (
    <div
      role="dialog"
      aria-modal
      aria-label="选择照片"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: kitTheme.canvasColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <Row onTap={onCamera}>拍照</Row>
      <div style={{ height: 1, background: '#E5E5E5' }} />
      <Row onTap={onGallery}>从手机相册选择</Row>
      <div style={{ height: 10, background: 'rgba(0, 0, 0, 0.26)' }} />
      <Row onTap={onCancel}>取消</Row>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  )
}
