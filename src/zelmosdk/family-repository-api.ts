import { ContractChannel } from '../platform/channels'

export type FamilyRepositoryContract = {
  /** The family record itself, with "ret" (an int or its text) and "msg". */
  qryFamilyInfo: { args: undefined; result: Record<string, unknown> }
}

const channel = new ContractChannel<FamilyRepositoryContract>('FamilyRepositoryPlugin')

/** The home (family) record of the SDK; the answer comes back as it is. */
export class FamilyRepositoryAPI {
  static qryFamilyInfo(): Promise<unknown> {
    return channel.invoke('qryFamilyInfo')
  }
}
