import type { AppFile } from '../../../../platform/files'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { FileUtils } from '../../../utils/file-utils'
import { OperatorRequest } from '../../../utils/operator-request'

/** Requests of the personal-info pages. */
export const PersonalInfoApi = {
  /**
   * Changes the avatar and/or the nickname; the user the server answers with replaces the cached one. Null
   * when refused (the message is shown already) or answered without a user; a transport failure rejects.
   */
  async changeInfo({ avatar, nickname }: { avatar?: AppFile; nickname?: string }): Promise<UserInfo | null> {
    const avatarFile = avatar ? await FileUtils.createUploadFileInfo(avatar) : undefined
    const request = OperatorRequest.post.object('app/user/info/change', UserInfo.fromJson, {
      form: { nickName: nickname, avatarFile },
      loading: true,
    })
    const user = await OperatorRequest.orOnRefusal(request, null)
    if (user) CacheManager.setUserInfo(user)
    return user
  },
}
