/*
 * A sheet for picking which family member a device user is tied to. Clicking a row, or pressing
 * Enter or Space on it, changes just the local selection; the parent hears of it when a bottom
 * button is pressed. Comparing that selection with the id given by the parent decides which action
 * button is drawn. Closing the sheet is left to the parent's callbacks.
 */
import { useState } from 'react'
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import type { JsonMap } from '../../model/module-field'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

export interface FamilyMembersModalProps {
  onCancel: () => void
  /**
   * Called for both deleting and confirming with nothing but the id, so the parent has to tell
   * them apart: an id equal to `currentId` means delete.
   */
  onConfirm: (userId: string) => void
  members: readonly JsonMap[]
  /** The member now associated; "" when none. */
  currentId: string
}

const TITLE = '用户关联配置'
/**
 * Stands in for an empty `currentId`, so that the selection differs from it and the delete button
 * is not offered when nobody is associated.
 */
const NOBODY = '-1'

/**
 * The family's members to choose from: the present one is marked and "删除" offered; choosing another turns
 * the button into "确认". Confirming with nobody chosen sends nothing and the sheet stays.
 */
export function FamilyMembersModal({ onCancel, onConfirm, members, currentId }: FamilyMembersModalProps) {
  const initialId = currentId
  // The initial value is taken at mount only. A later change of `currentId` moves the comparison
  // below but not the selection.
  const [selectedId, setSelectedId] = useState(currentId === '' ? NOBODY : currentId)
  // With `currentId` "7" the sheet opens on delete, choosing "8" gives confirm, and going back to
  // "7" gives delete again. With "" the selection starts at "-1", which gives confirm.
  const deleting = selectedId === initialId
  const button = (text: string, color: string, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{ flex: 1, height: 48, border: 'none', background: moduleTheme.page, color, fontSize: 16 }}
    >
      {text}
    </button>
  )
  return (
    <div style={{ background: moduleTheme.page }}>
      <div
        role="heading"
        aria-level={2}
        style={{ height: 48, lineHeight: '48px', textAlign: 'center', fontSize: 17 }}
      >
        {TITLE}
      </div>
      <div style={{ height: 1, background: moduleTheme.divider }} />
      <div role="listbox" aria-label={TITLE} style={{ maxHeight: 300, overflowY: 'auto' }}>
        {members.map((member, index) => {
          // Ids are compared as text. The row key adds the index, so members with equal ids still
          // get distinct keys.
          const id = textOf(member['user_id'])
          return (
            <div
              key={`${id}-${index}`}
              role="option"
              aria-selected={id === selectedId}
              tabIndex={0}
              onClick={() => setSelectedId(id)}
              onKeyDown={(event) => {
                // A div does not turn these keys into clicks by itself, as a button would.
                if (event.key === 'Enter' || event.key === ' ') setSelectedId(id)
              }}
              style={{
                height: 48,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: '0 16px',
                background: '#FFFFFF',
                borderBottom: '0.5px solid #CFD8DC',
              }}
            >
              <span>{textOf(member['user_name'])}</span>
              {id === selectedId && (
                <SmartHomeImageAsset name="res/images/icon_selected.png" width={28} height={18} />
              )}
            </div>
          )
        })}
      </div>
      <div style={{ height: 1, background: moduleTheme.divider }} />
      <div style={{ display: 'flex' }}>
        {button(moduleText('cancel'), moduleTheme.textSecondary, onCancel)}
        {deleting
          ? button(moduleText('delete'), '#D32F2F', () => onConfirm(selectedId))
          : button(moduleText('confirm'), '#1565C0', () => {
              if (selectedId !== NOBODY) onConfirm(selectedId)
            })}
      </div>
    </div>
  )
}
