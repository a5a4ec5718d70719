import type { AppFile } from '../../platform/files'
import { BankInfo } from '../models/bank-info'
import { PayResultVo } from '../models/pay-result-vo'
import { SigningInfoDetailVo } from '../models/signing-info-detail-vo'
import { eventBus, OrderUpdateEvent } from '../utils/event-bus'
import { FileUtils } from '../utils/file-utils'
import { OperatorRequest, type FormValue } from '../utils/operator-request'
import { AuthOrder } from '../models/auth-order'
import { IdCardRealNameAuthInfoVo } from '../models/id-card-real-name-auth-info-vo'

const ALL_ON = { loading: true, errors: true } as const
const SILENT = { loading: false, errors: false } as const

/** Every pay request is of this sub-type. */
const PAY_SUB_TYPE = 4
/** The pay type that asks for the offline transfer account. */
const BANK_INFO_PAY_TYPE = 99

/** The codes of the identity form's document types; any other text goes as it is. */
const ID_TYPE_CODES = new Map([
  ['身份证', '1'],
  ['其他', '0'],
  ['护照', '2'],
])

function uploadOf(path: string | null | undefined): Promise<File> | null {
  return path === null || path === undefined ? null : FileUtils.createUploadFileInfo({ path })
}

/** The first account of the `params` list of a bank-information reply. */
function firstBankAccount(reply: PayResultVo | null): BankInfo {
  if (!reply?.params) throw new TypeError('BankInfo: the reply carries no params')
  const accounts: unknown = JSON.parse(reply.params)
  if (!Array.isArray(accounts)) throw new TypeError('BankInfo: params is not a list')
  if (accounts.length === 0) throw new TypeError('BankInfo: params holds no account')
  return BankInfo.fromJson(accounts[0])
}

/** A signing application as `startSign` sends it. */
export interface SignApplication {
  /** Months. */
  leaseTerm: number
  roomInfoIds: readonly (number | null)[]
  signingIdType: number | null
  signingIdNumber: string | null
  signingName: string | null
  signingPhone: string
  /** "yyyy-MM-dd". */
  startDate: string
  storeId: number | null
  source: string
}

export interface PayTarget {
  billNos?: readonly string[] | null
  /** Wins over `billNos`. */
  contractNo?: string | null
}

/** Requests of the signing flow. */
export const SignApi = {
  /**
   * The user's real-name orders without the refused ones, in the server's order; null when the reply carries
   * no list or the server refused it.
   */
  async getAuthInfoList(showDialogs = true): Promise<AuthOrder[] | null> {
    const request = OperatorRequest.get.listOrNull('app/user/auth/realname/list', AuthOrder.fromJson, {
      loading: showDialogs,
      errors: showDialogs,
    })
    const list = await OperatorRequest.orOnRefusal(request, null)
    return list === null ? null : list.filter((order) => order.realNameAuth !== 2)
  },

  getAuthOrderInfo: (orderNo: string): Promise<AuthOrder | null> =>
    OperatorRequest.get.object('app/user/auth/realname/info', AuthOrder.fromJson, {
      query: { orderNo },
      ...SILENT,
    }),

  /** Opens the order at the identity provider; the answer's `authUrl` is the provider's page. */
  authRealName(
    realName: string,
    idTypeText: string,
    idNumber: string,
    { orderNo }: { orderNo?: string | null } = {},
  ): Promise<AuthOrder | null> {
    const form: Record<string, FormValue> = {
      realName,
      idNumber,
      idType: ID_TYPE_CODES.get(idTypeText) ?? idTypeText,
      orderNo: orderNo || null,
    }
    return OperatorRequest.post.object('app/user/auth/realname', AuthOrder.fromJson, { form, ...ALL_ON })
  },

  async uploadIdCard(
    frontPath: string | null,
    backPath: string | null,
  ): Promise<IdCardRealNameAuthInfoVo | null> {
    const [idCardFrontFile, idCardBackFile] = await Promise.all([uploadOf(frontPath), uploadOf(backPath)])
    return OperatorRequest.post.object('app/user/auth/realname/idcard', IdCardRealNameAuthInfoVo.fromJson, {
      form: { idCardFrontFile, idCardBackFile },
      ...ALL_ON,
    })
  },

  async uploadFaceImage(file: AppFile, orderNo: string): Promise<AuthOrder | null> {
    const faceImageFile = await FileUtils.createUploadFileInfo(file)
    return OperatorRequest.post.object('app/user/auth/realname/face', AuthOrder.fromJson, {
      form: { faceImageFile, orderNo },
      ...ALL_ON,
    })
  },

  revokeAuthOrder: (orderNo: string): Promise<boolean> =>
    OperatorRequest.post.bool('app/user/auth/realname/revoke', { form: { orderNo }, ...ALL_ON }),

  /** Starts the electronic contract; the answer's `document.signUrl` is the page to sign on. */
  signContract: (signingId: number): Promise<SigningInfoDetailVo | null> =>
    OperatorRequest.post.object('app/sign/document/start', SigningInfoDetailVo.fromJson, {
      form: { signingId },
      ...ALL_ON,
    }),

  /** The account for an offline transfer; fails when the reply names none. */
  async getBankInfo(contractNos: readonly string[]): Promise<BankInfo> {
    const reply = await OperatorRequest.post.object('app/contract/pay', PayResultVo.fromJson, {
      form: { contractNos: contractNos.join(','), paySubType: PAY_SUB_TYPE, payType: BANK_INFO_PAY_TYPE },
      ...SILENT,
    })
    return firstBankAccount(reply)
  },

  /**
   * Sends a signing application; null when the server refused it (already toasted). Every reply, a refusal
   * included, tells the list pages to reload.
   */
  async startSign(application: SignApplication): Promise<SigningInfoDetailVo | null> {
    const form: Record<string, FormValue> = {
      leaseTerm: application.leaseTerm,
      roomInfoIds: application.roomInfoIds.join(','),
      signingIdType: application.signingIdType,
      signingIdNumber: application.signingIdNumber,
      signingName: application.signingName,
      signingPhone: application.signingPhone,
      startDate: application.startDate,
      storeId: application.storeId,
      source: application.source,
    }
    const reply = await OperatorRequest.orOnRefusal(
      OperatorRequest.post.object('app/sign/start', SigningInfoDetailVo.fromJson, { form, ...ALL_ON }),
      null,
    )
    eventBus.fire(new OrderUpdateEvent())
    return reply
  },

  /** Confirms a payment of nothing; a refused reply fails. */
  payNotify: (result: PayResultVo): Promise<void> =>
    OperatorRequest.get.nothing('app/home/pay/notify', {
      query: { payOrderNo: result.payOrderNo, payParams: result.params },
      ...ALL_ON,
    }),

  /** Pays a contract or bills; no pay type for a zero amount. */
  pay(payType: number | null, { billNos, contractNo }: PayTarget = {}): Promise<PayResultVo | null> {
    const form: Record<string, FormValue> = { paySubType: PAY_SUB_TYPE, payType }
    let path = 'app/bill/pay'
    if (contractNo !== null && contractNo !== undefined) {
      form['contractNos'] = contractNo
      path = 'app/contract/pay'
    } else if (billNos) {
      form['billNos'] = billNos.join(',')
    }
    return OperatorRequest.post.object(path, PayResultVo.fromJson, { form, ...ALL_ON })
  },
}
