/*
 * Loads one announcement by id and shows its title, time, content and a signature with the end
 * date. The read event is fired as part of loading, so it goes out before the notice reaches the
 * builder. A load that fails fires nothing. Entry goes through start, which leaves the push to the
 * login check.
 */
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import type { NavigatorController } from '../../../../platform/navigator'
import { eventBus, MessageType, ReadMessageEvent } from '../../../utils/event-bus'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { MessageApi } from '../../../api/message-api'
import type { MessageNoticeVo } from '../../../models/message-notice-vo'

/** The operating company's name under every announcement. */
export const ANNOUNCEMENT_SIGNATURE = '住寓物业服务中心'

async function load(noticeId: number): Promise<MessageNoticeVo | null> {
  const notice = await MessageApi.getAnnouncementDetail(noticeId)
  // Both comparisons are needed: a null notice makes the optional chain undefined, while a notice
  // without an id may hold null. In either case no event goes out.
  if (notice?.id !== null && notice?.id !== undefined) {
    // Carries the id from the reply, not the one that was asked for.
    eventBus.fire(new ReadMessageEvent(MessageType.notice, notice.id))
  }
  return notice
}

function Announcement({ notice }: { notice: MessageNoticeVo }) {
  // The const assertion keeps textAlign as the literal 'right'; widened to string it would not fit
  // the style type.
  const signed = { fontSize: 14, color: kitTheme.textSecondary, textAlign: 'right' } as const
  return (
    <article style={{ padding: 15, display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 'bold', color: kitTheme.textPrimary }}>
        {notice.title}
      </h2>
      <div style={{ fontSize: 13, color: kitTheme.textHint, marginTop: 8 }}>{notice.formattedTime}</div>
      <div style={{ fontSize: 14, color: kitTheme.textPrimary, marginTop: 12, whiteSpace: 'pre-wrap' }}>
        {notice.content}
      </div>
      <div style={{ height: 45 }} />
      <div style={signed}>{ANNOUNCEMENT_SIGNATURE}</div>
      <div style={{ height: 10 }} />
      <div style={signed}>{notice.formattedEndTime}</div>
    </article>
  )
}

/** One announcement. */
export function AnnouncementDetailPage({ noticeId }: { noticeId: number }) {
  return (
    <PageScaffold title="">
      <MyFutureBuilder
        futureFunc={() => load(noticeId)}
        builder={(notice: MessageNoticeVo) => <Announcement notice={notice} />}
      />
    </PageScaffold>
  )
}

AnnouncementDetailPage.start = function start(
  context: NavigatorController,
  noticeId: number,
): Promise<unknown> {
  // The push is handed over as a callback, so checkLogin controls when the page opens.
  return MyCommonUtils.checkLogin(context, () =>
    context.push({ name: 'AnnouncementDetailPage', page: <AnnouncementDetailPage noticeId={noticeId} /> }),
  )
}
