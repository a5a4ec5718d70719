import { NumberText } from '../../common/utils/number-text'
import { FamilyRepositoryAPI } from '../../zelmosdk/family-repository-api'
import { FamilyModel } from '../model/family-model'
import type { ResponseObject } from '../model/response-object'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply } from './guarded-reply'

const RET_SUCCESS = 0

/** The home (family) record; the query never throws. */
export class ZelmoFamilyRepository {
  /** Code 0 carries the whole answer as the family; a "ret" that is not a whole number is a failure. */
  static qryFamilyInfo(): Promise<ResponseObject<FamilyModel>> {
    return GuardedReply.object<FamilyModel>('qryFamilyInfo', {}, async (draft) => {
      const answer = ChannelAnswerReader.of(await FamilyRepositoryAPI.qryFamilyInfo(), 'qryFamilyInfo')
      const ret = NumberText.parseWhole(answer.textForm('ret'))
      if (ret === null) throw new TypeError('"ret" is not a whole number')
      const msg = answer.textForm('msg')
      const family = ret === RET_SUCCESS ? FamilyModel.fromJson(answer.whole()) : null
      draft.code = ret
      draft.msg = msg
      draft.data = family
    })
  }
}
