/*
 * Gathers the calls of nine repositories into one object, so callers depend on a single set of
 * functions instead of on each repository. An entry forwards its arguments and hands back what the
 * repository returns; the object keeps no state and catches nothing, so failures reach the caller
 * as the repository gives them.
 */
import { ZelmoDeviceRepository } from './repository/zelmo-device-repository'
import { ZelmoEventRepository } from './repository/zelmo-event-repository'
import { ZelmoFamilyRepository } from './repository/zelmo-family-repository'
import { ZelmoHealthRepository } from './repository/zelmo-health-repository'
import { ZelmoHomeRepository } from './repository/zelmo-home-repository'
import { ZelmoRelationRepository } from './repository/zelmo-relation-repository'
import { ZelmoSceneRepository } from './repository/zelmo-scene-repository'
import { ZelmoUserRepository } from './repository/zelmo-user-repository'
import { ZelmoVariableRepository } from './repository/zelmo-variable-repository'

/** The repository operations that the login, the home reload and the inbound reports use. */
export const HomeSources = {
  // The repository takes these four values in another order: device token and package name first,
  // then password and account. All four are strings, so a swapped pair would still compile.
  login: (password: string, account: string, packageName: string, deviceToken: string) =>
    ZelmoUserRepository.login(deviceToken, packageName, password, account),
  logout: () => ZelmoUserRepository.logout(),
  getUserInfo: () => ZelmoUserRepository.getUserInfo(),
  qryFamilyInfo: () => ZelmoFamilyRepository.qryFamilyInfo(),
  qryRooms: () => ZelmoHomeRepository.qryRooms(),
  qryHomeDevs: () => ZelmoDeviceRepository.qryHomeDevs(),
  qryDeviceVar: (devId: string, key: string) => ZelmoVariableRepository.qryDeviceVar(devId, key),
  qrySuperPanel: (devId: string) => ZelmoDeviceRepository.qrySuperPanel(devId),
  qryScenesByType: () => ZelmoSceneRepository.qryScenesByType(),
  healthUserBind: () => ZelmoHealthRepository.healthUserBind('bind.query', false),
  // The mobile number travels as a member of a map, not as a plain argument.
  userControl: (mobile: string) => ZelmoHealthRepository.userControl('qry.udr', false, { mobile }),
  qryEvents: () => ZelmoEventRepository.qryEvents(),
  qryRelationDev: () => ZelmoRelationRepository.qryRelationDev(),
  getSceneButton: () => ZelmoRelationRepository.getSceneButton(),
  qryRelation: () => ZelmoRelationRepository.qryRelation(),
}
