/*
 * Pairs two nullable texts for one signer; SigningDocumentVo lists these records under
 * signnerUriList.
 */
import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** A signer's phone and signing link. */
export const SigningSignerUriVo = defineRecord(
  'SigningSignerUriVo',
  z.object({ phone: field.text(), url: field.text() }),
)
export type SigningSignerUriVo = InstanceType<typeof SigningSignerUriVo>
