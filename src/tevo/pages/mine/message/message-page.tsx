import { useEffect, useRef } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { MyDateUtils } from '../../../../common/utils/my-date-utils'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyBadge } from '../../../../common/widgets/my-badge'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { oneLine, oneLineText } from '../../../../common/widgets/one-line'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { eventBus, ReadMessageEvent } from '../../../utils/event-bus'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { PushMessageUtils, type LastMessageInfo } from '../../../services/push-message-utils'
import { MessageApi } from '../../../api/message-api'
import { messageAssets } from './message-assets'
import type { MessageNoticeVo } from '../../../models/message-notice-vo'
import type { NoticeUnreadInfo } from '../../../models/notice-unread-info'
import { PushMessagePage } from './push-message-page'
import { AppPages } from '../../../services/app-pages'

interface Centre {
  unread: NoticeUnreadInfo | null
  notices: MessageNoticeVo[]
  pushes: LastMessageInfo
}

async function loadCentre(): Promise<Centre> {
  const unread = await MessageApi.getUnreadCountInfo()
  const notices = await MessageApi.getAnnouncementList()
  const pushes = await PushMessageUtils.getLastMessageInfo()
  return { unread, notices, pushes }
}

interface KindRowProps {
  icon: string
  title: string
  line: string
  time: string
  badge: string
  onTap: () => void
}

function KindRow({ icon, title, line, time, badge, onTap }: KindRowProps) {
  return (
    <InkWell
      onTap={onTap}
      label={title}
      style={{ display: 'flex', alignItems: 'center', padding: '14px 18px' }}
    >
      <MyBadge
        child={<AssetImage registry={messageAssets} name={icon} width={50} height={50} />}
        value={badge}
        top={-4}
        right={-6}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, fontSize: 15, color: kitTheme.textPrimary }}>{title}</div>
          <div style={{ fontSize: 12, color: kitTheme.textHint }}>{time}</div>
        </div>
        <div style={{ fontSize: 13, color: kitTheme.textHint, marginTop: 6, ...oneLine }}>
          {oneLineText(line)}
        </div>
      </div>
    </InkWell>
  )
}

function CentreRows({ centre }: { centre: Centre }) {
  const navigator = useNavigator()
  const notice = centre.notices[0]
  const last = centre.pushes.lastMessage
  const unreadPushes = centre.pushes.unreadCount
  return (
    <div style={{ background: kitTheme.canvasColor }}>
      <KindRow
        icon="images/icon_volumn.png"
        title="通知公告"
        line={notice ? (notice.title ?? '') : '尚无通知公告'}
        time={notice?.formattedTime ?? ''}
        badge={centre.unread?.noticeCountFormatted ?? ''}
        onTap={() => void AppPages.open('AnnouncementPage', navigator)}
      />
      <MyDivider left={18} right={18} />
      <KindRow
        icon="images/icon_mail.png"
        title="系统消息"
        line={last ? last.shownText : '尚无系统消息'}
        time={last ? MyDateUtils.getFriendlyDateTime(last.pushTime) : ''}
        badge={unreadPushes === 0 ? '' : String(unreadPushes)}
        onTap={() => void PushMessagePage.start(navigator)}
      />
    </div>
  )
}

/** The message centre ("消息"): the announcements and the push messages, each with its newest item and unread count. */
export function MessagePage() {
  const builder = useRef<MyFutureBuilderState>(null)

  // Every read elsewhere reloads the centre; only the newest load's result is shown.
  useEffect(() => eventBus.on(ReadMessageEvent, () => builder.current?.reload()), [])

  return (
    <PageScaffold title="消息" background={kitTheme.listBackground}>
      <div style={{ height: 10 }} />
      <MyFutureBuilder
        ref={builder}
        futureFunc={loadCentre}
        builder={(centre: Centre) => <CentreRows centre={centre} />}
      />
    </PageScaffold>
  )
}

MessagePage.start = function start(context: NavigatorController): Promise<unknown> {
  return MyCommonUtils.checkLogin(context, () => context.push({ name: 'MessagePage', page: <MessagePage /> }))
}
