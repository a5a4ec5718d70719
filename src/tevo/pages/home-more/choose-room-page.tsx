/*
 * Lists the user's rooms as buttons and makes the tapped one current. The rooms and the remembered
 * id both come from CacheManager at render time, and nothing is kept in local state. A room
 * without a home is stored directly, while one with a home goes through the smart-home login
 * first. Either way the page then removes itself.
 */
import { kitTheme } from '../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../common/widgets/page-scaffold'
import { useNavigator, useRoute, type NavigatorController } from '../../../platform/navigator'
import type { HomeAccountInfo } from '../../models/home-account-info'
import { CacheManager } from '../../utils/cache-manager'
import { ZelmoUtils } from '../../utils/zelmo-utils'
import { CloseCross } from './close-cross'
import { FitText } from './fit-text'

/** Picks the current room among all of the user's rooms. */
export function ChooseRoomPage() {
  const navigator = useNavigator()
  const route = useRoute()
  // With no user or no extra info the list is empty and just the cross and the heading appear.
  const rooms = CacheManager.getUserInfo()?.extraInfo?.allInfo ?? []
  const chosen = CacheManager.getHomeAccountInfoId()

  // The login is awaited, so the page stays open until it has finished. The page then removes its
  // own route instead of popping the top one, because a loading dialog may lie above it.
  const choose = async (room: HomeAccountInfo) => {
    if (room.homeId === null) CacheManager.setHomeAccountInfoId(room.id)
    else await ZelmoUtils.login(room, true)
    navigator.removeRoute(route)
  }

  return (
    <PageScaffold appBar={null} background={kitTheme.pageBackground}>
      <CloseCross size={25} onTap={() => navigator.removeRoute(route)} />
      <h1
        style={{ margin: '40px 30px 30px', fontSize: 21, fontWeight: 'normal', color: kitTheme.textPrimary }}
      >
        请选择房间
      </h1>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 18, padding: '0 30px' }}>
        {rooms.map((room, index) => {
          // For a room known only from door access the id is a hash of store and room, so a stored
          // choice matches again after the user is reloaded.
          const selected = room.id === chosen
          return (
            <button
              key={index}
              type="button"
              aria-pressed={selected}
              onClick={() => void choose(room)}
              style={{
                height: 44,
                padding: '0 12px',
                borderRadius: 2,
                border: `1px solid ${kitTheme.primaryColor}`,
                background: selected ? kitTheme.primaryColor : kitTheme.canvasColor,
                color: selected ? '#ffffff' : kitTheme.primaryColor,
              }}
            >
              <FitText text={room.roomDetailName} maxSize={18} minSize={9} />
            </button>
          )
        })}
      </div>
    </PageScaffold>
  )
}

ChooseRoomPage.start = function start(context: NavigatorController): Promise<boolean | null> {
  return context.push<boolean>({ name: 'ChooseRoomPage', page: <ChooseRoomPage /> })
}
