import { OperatorRequest } from '../../../utils/operator-request'
import { AccountSafeApi, AccountSmsType } from '../account-safe/account-safe-api'
import { TenementContractVo } from './model/tenement-contract-vo'

const QUIET = { loading: false, errors: false } as const
const ALL_ON = { loading: true, errors: true } as const

/** One page large enough to hold every contract. */
const ALL_CONTRACTS = 99999

/** The document kinds the identity page offers, by the code the server knows them by; any other is 0. */
const ID_TYPES = new Map([
  ['身份证', 1],
  ['护照', 2],
])

/** Requests of the contract pages. */
export const MyContractApi = {
  idTypeOf: (kind: string): number => ID_TYPES.get(kind) ?? 0,

  /** The user's whole list in one page; a reply without a page fails. */
  getContractList: (): Promise<TenementContractVo[]> =>
    OperatorRequest.get.pageEntries('app/contract/list', TenementContractVo.fromJson, {
      query: { pageIndex: 1, pageSize: ALL_CONTRACTS },
      ...QUIET,
    }),

  /** The contracts a real-name order may add; null when the reply carries none. */
  getAuthContractList: (orderNo: string): Promise<TenementContractVo[] | null> =>
    OperatorRequest.get.listOrNull('app/contract/findOrderNo', TenementContractVo.fromJson, {
      query: { orderNo },
      ...QUIET,
    }),

  checkContractNumber: (contractNo: string): Promise<boolean> =>
    OperatorRequest.get.accepted('app/contract/verify', { query: { contractNo }, ...ALL_ON }),

  /** Null when the server finds none or refuses. */
  getContractResidentInfo: (
    contractNo: string,
    name: string,
    idNumber: string,
    kind: string,
  ): Promise<TenementContractVo | null> =>
    OperatorRequest.orOnRefusal(
      OperatorRequest.get.object('app/contract/find', TenementContractVo.fromJson, {
        query: { contractNo, name, idNumber, idType: MyContractApi.idTypeOf(kind) },
        ...ALL_ON,
      }),
      null,
    ),

  getSmsForAddContract: (phone: string): Promise<boolean> =>
    AccountSafeApi.getSms(phone, AccountSmsType.addContract),

  addContract: (contractNo: string, checkCode: string): Promise<boolean> =>
    OperatorRequest.post.accepted('app/contract/relation/add', {
      form: { checkCode, contractNo },
      ...ALL_ON,
    }),

  addRealnameContract: (contractId: number | null, orderNo: string): Promise<boolean> =>
    OperatorRequest.post.accepted('app/contract/realnameAuth/add', {
      form: { contractId, orderNo },
      ...ALL_ON,
    }),
}
