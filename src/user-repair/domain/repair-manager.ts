import { onTestReset } from '../../platform/test-resets'
import { Toast } from '../../platform/toast'
import type { RepairRepository } from './repair-repository'
import type { RepairService } from './repair-service'

let service: RepairService | null = null
let repository: RepairRepository | null = null

function wired<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`RepairManager: the app has not set the ${name} at start-up`)
  return value
}

/** The module's hub: the host's gates and data access, set once by the app's start-up. */
export const RepairManager = {
  get service(): RepairService {
    return wired(service, 'service')
  },
  set service(value: RepairService) {
    service = value
  },

  get repository(): RepairRepository {
    return wired(repository, 'repository')
  },
  set repository(value: RepairRepository) {
    repository = value
  },

  /** Every message of the module's pages. */
  showToast(text: string): void {
    Toast.show(text)
  },

  resetForTesting(): void {
    service = null
    repository = null
  },
}

onTestReset(() => RepairManager.resetForTesting())
