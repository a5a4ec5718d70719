import { OperatorRequest } from '../../utils/operator-request'
import { AppHomeDataVo } from './model/app-home-data-vo'

/** The home tab shows one city. */
const CITY_ID = 1

/** Requests of the home tab. */
export const HomeApi = {
  /** The tab's content; no dialog, no toast. A refused reply or a transport failure reaches the caller. */
  getHomeInfo: (): Promise<AppHomeDataVo | null> =>
    OperatorRequest.get.object('app/home/app', AppHomeDataVo.fromJson, {
      query: { cityId: CITY_ID },
      errors: false,
    }),
}
