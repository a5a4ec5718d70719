import { modulePage } from '../../page/module-page-row'
import type { LockEditUserStart } from './lock-edit-user-page'
import type { LockRecordStart } from './lock-record-page'

/** Lock users, passwords and records: rows of the module page table. */
export const LocksModulePages = {
  LockEditUserPage: modulePage<LockEditUserStart, undefined>(() =>
    import('./lock-edit-user-page').then((module) => module.LockEditUserPage),
  ),
  LockRecordPage: modulePage<LockRecordStart, undefined>(() =>
    import('./lock-record-page').then((module) => module.LockRecordPage),
  ),
}
