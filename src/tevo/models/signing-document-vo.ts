import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { SignerStatusVo } from './signer-status-vo'
import { SigningSignerUriVo } from './signing-signer-uri-vo'

/** The electronic contract of a signing application. */
export const SigningDocumentVo = defineRecord(
  'SigningDocumentVo',
  z.object({
    createTime: field.text(),
    documentId: field.text(),
    documentStatus: field.text(),
    fileDetailUrl: field.text(),
    /** The web page on which the user signs. */
    signUrl: field.text(),
    tenementContractNo: field.text(),
    signerStatus: field.records(SignerStatusVo),
    // The server spells it with a double n.
    signnerUriList: field.records(SigningSignerUriVo),
  }),
)
export type SigningDocumentVo = InstanceType<typeof SigningDocumentVo>
