/*
 * Shows either a lock's password users or its unlock records, loaded from the repository when the
 * page opens and again when the empty view is tapped. The reply is sorted by sortLockRecords and
 * kept in state, from which the rows are drawn with the formatting helpers of lock-record-rows.
 * For password users the app bar button switches delete mode, in which rows with general
 * permission offer a delete button. A successful deletion takes the row out of the state without
 * asking the lock again.
 */
import { useEffect, useRef, useState } from 'react'
import type { JsonObject } from '../../../common/utils/json-object'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import type { DeviceModel } from '../../model/device-model'
import type { ModulePageProps } from '../../page/module-page-row'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ModuleAppBar, ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../widgets/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { NoneDataFragment } from '../../widgets/none-data-fragment'
import { LockPermission } from './lock-permission'
import {
  getAgoAt,
  shownPassword,
  sortLockRecords,
  userCredential,
  userKind,
  userUses,
  userWindow,
} from './lock-record-rows'

export interface LockRecordStart {
  title: string
  /** 0 the lock's password users, 1 its unlock records. */
  type: 0 | 1
  device: DeviceModel
}

const grey = { color: moduleTheme.hint, fontSize: 14 } as const
/**
 * Records are raw JSON, so a field that is missing or of another type is shown as nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

function UnlockRow({ record }: { record: JsonObject }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={{ flex: 1, fontSize: 18 }}>{text(record['user_type'])}</span>
        <span style={grey}>{getAgoAt(record)}</span>
      </div>
      <div style={{ ...grey, marginTop: 6, textAlign: 'right' }}>{text(record['operation'])}</div>
    </>
  )
}

function UserRow({
  user,
  deleting,
  onDelete,
}: {
  user: JsonObject
  deleting: boolean
  onDelete: () => void
}) {
  // Temporary passwords qualify as well, since they carry the general permission and differ only
  // in their limits. A permission that arrives as the text "1" does not match.
  const deletable = deleting && user['permission'] === LockPermission.GENERAL
  // Empty for a user without a usable permission, in which case the row leaves the password out.
  const password = shownPassword(user)
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ flex: 1 }}>
            <span style={{ fontSize: 18 }}>{userKind(user)}</span>
            <span style={grey}>{userCredential(user)}</span>
          </span>
          {deletable ? null : <span style={grey}>{getAgoAt(user)}</span>}
        </div>
        <div style={grey}>{`${moduleText('periodofvalidity')}:${userWindow(user)}`}</div>
        <div style={{ display: 'flex', ...grey }}>
          <span style={{ flex: 1 }}>{`${moduleText('usagetimes')}:${userUses(user)}`}</span>
          {deletable || password === '' ? null : <span>{password}</span>}
        </div>
      </div>
      {deletable ? (
        <button
          type="button"
          aria-label={moduleText('delete')}
          onClick={onDelete}
          style={{ border: 'none', background: 'transparent', display: 'flex' }}
        >
          <SmartHomeImageAsset name="images/icon_delete_red.png" width={24} height={24} />
        </button>
      ) : null}
    </div>
  )
}

/** The lock's password users (type 0, whose general and temporary passwords may be deleted) or its unlock records. */
export function LockRecordPage({
  start: { title, type, device },
}: ModulePageProps<LockRecordStart, undefined>) {
  // Empty before the first answer and after a refused first load alike; both show the empty view,
  // whose tap loads again.
  const [data, setData] = useState<JsonObject[]>([])
  const [deleting, setDeleting] = useState(false)
  // Turned off when the page unmounts, so that an answer arriving later does not touch its state.
  const open = useRef(true)
  // The number of the latest question. If a tap asks question 2 while 1 is still under way, a late
  // answer to 1 no longer equals 2 and is dropped.
  const asked = useRef(0)

  const qryRecordForSmartLock = async () => {
    // Numbered before the await, so each question keeps its own number while the ref moves on.
    const question = ++asked.current
    const reply =
      type === 0
        ? await ZelmoDeviceRepository.qryUserForSmartLock(device.dev_id)
        : await ZelmoDeviceRepository.qryRecordForSmartLockByType(device.dev_id)
    // A refusal leaves the rows as they were and shows only a toast.
    if (reply.code !== CODE_SUCCESS) {
      AlertUtils.showToast(reply.code, null, reply.msg)
      return
    }
    // Only the latest question's answer is shown, and only while the page is.
    if (open.current && question === asked.current) setData(sortLockRecords(reply.data, type))
  }
  // Lets the effect that runs once at mount call the function of the latest render without listing
  // it as a dependency. The effect refreshing it has to stand before the mount effect, because
  // effects run in the order written.
  const load = useRef(qryRecordForSmartLock)
  useEffect(() => {
    load.current = qryRecordForSmartLock
  })
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without this line the page would count as closed and drop its answers.
    open.current = true
    // Deferred by a timer so that the cleanup can still cancel it: an unmount straight after the
    // mount sends no query.
    const timer = setTimeout(() => void load.current(), 0)
    return () => {
      open.current = false
      clearTimeout(timer)
    }
  }, [])

  const delUserForSmartLock = async (id: unknown) => {
    // The id comes from raw JSON; without a whole number there is nothing to delete by, and the
    // tap does nothing.
    if (typeof id !== 'number' || !Number.isInteger(id)) return
    // Leaves delete mode before the request, which removes the delete buttons while the answer is
    // awaited.
    setDeleting(false)
    const reply = await ZelmoDeviceRepository.delUserForSmartLock(device.dev_id, id)
    // Filters the list as it stands when the answer arrives, which a reload may have replaced
    // since the tap.
    if (reply.code === CODE_SUCCESS && open.current) setData((old) => old.filter((user) => user['id'] !== id))
    // Reports success and refusal alike, even when the page was closed in the meantime.
    AlertUtils.showToast(reply.code, null, reply.msg)
  }

  return (
    <ModuleScaffold
      appBar={
        <ModuleAppBar
          title={title}
          trailing={
            type === 0 ? (
              <button
                type="button"
                aria-label={moduleText('delete')}
                aria-pressed={deleting}
                onClick={() => setDeleting(!deleting)}
                style={{ border: 'none', background: 'transparent', padding: '10px 16px', display: 'flex' }}
              >
                <SmartHomeImageAsset name="images/icon_delete.png" width={22} height={22} />
              </button>
            ) : null
          }
        />
      }
    >
      {data.length === 0 ? (
        <NoneDataFragment title="" onTap={() => void qryRecordForSmartLock()} />
      ) : (
        <div role="list">
          {data.map((record, index) => (
            <div
              role="listitem"
              key={`${String(record['id'])}-${index}`}
              style={{ padding: '10px 10px 4px', borderBottom: `0.5px solid ${moduleTheme.divider}` }}
            >
              {type === 1 ? (
                <UnlockRow record={record} />
              ) : (
                <UserRow
                  user={record}
                  deleting={deleting}
                  onDelete={() => void delUserForSmartLock(record['id'])}
                />
              )}
            </div>
          ))}
        </div>
      )}
    </ModuleScaffold>
  )
}
