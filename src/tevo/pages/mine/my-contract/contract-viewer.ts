import { RequestManager } from '../../../utils/request-manager'
import type { TenementContractVo } from './model/tenement-contract-vo'

export type ContractView = { kind: 'pdf'; url: string } | { kind: 'web'; url: string }

/**
 * How a contract is shown: its first file when that address ends in "pdf" exactly as written, otherwise the
 * operator's web viewer for its number and phone.
 */
export const ContractViewer = {
  of(contract: TenementContractVo): ContractView {
    const first = contract.imageList?.[0]?.imageUrl
    if (first?.endsWith('pdf')) return { kind: 'pdf', url: first }
    return { kind: 'web', url: ContractViewer.webAddress(contract) }
  },

  /** The base URL keeps its own slash, so two stand in a row after the host. */
  webAddress(contract: TenementContractVo): string {
    const contractNo = encodeURIComponent(contract.contractNo ?? '')
    const phone = encodeURIComponent(contract.phone ?? '')
    return `${RequestManager.baseUrl}/app/bill/docviewer?contractNo=${contractNo}&phone=${phone}`
  },
}
