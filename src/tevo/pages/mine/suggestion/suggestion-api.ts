import type { AppFile } from '../../../../platform/files'
import { FileUtils } from '../../../utils/file-utils'
import { OperatorRequest } from '../../../utils/operator-request'

/** What a suggestion carries besides its photos. */
export interface SuggestionFields {
  content: string
  mobile: string
  appVersion: string
  roomId: number
  roomNo: string
  storeId: number
}

/** Requests of the suggestion page. */
export const SuggestionApi = {
  /** True when accepted, false when refused (the interceptor has shown why); a transport failure rejects. */
  async submit(fields: SuggestionFields, photos: readonly AppFile[]): Promise<boolean> {
    const images = await Promise.all(photos.map((photo) => FileUtils.createUploadFileInfo(photo)))
    return OperatorRequest.post.accepted('app/feedback/add', { form: { ...fields, images }, loading: true })
  },
}
