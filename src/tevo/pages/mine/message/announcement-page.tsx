/*
 * Lists the announcements and marks the unread ones as part of loading them. The marks are sent
 * one at a time, each followed by a read event, and the list reaches the builder only when the
 * last has settled. Pulling down runs the same load again through the builder's ref. A tapped row
 * opens the detail page by its name through AppPages.
 */
import { useRef } from 'react'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { eventBus, MessageType, ReadMessageEvent } from '../../../utils/event-bus'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { MessageApi } from '../../../api/message-api'
import { MessageList, MessageRow } from './message-list'
import type { MessageNoticeVo } from '../../../models/message-notice-vo'
import { AppPages } from '../../../services/app-pages'

/** Loads the announcements and marks the unread ones read, one after the other, an event for each. */
async function loadAndMarkRead(): Promise<MessageNoticeVo[]> {
  const list = await MessageApi.getAnnouncementList()
  for (const notice of list) {
    // Only an explicit false counts as unread, so a notice with a null read flag is skipped. One
    // without an id is skipped too, as there is nothing to mark it by.
    if (notice.read !== false || notice.id === null) continue
    const id = notice.id
    // A mark that fails does not hold up the others.
    await MessageApi.setAnnouncementRead(id).catch((error: unknown) =>
      printFailure('AnnouncementPage: a read mark failed', error),
    )
    // Reached after a failed mark as well, because the catch above turns the rejection into a log
    // entry.
    eventBus.fire(new ReadMessageEvent(MessageType.notice, id))
  }
  // The notices keep the read flags they were loaded with; marking does not alter them here.
  return list
}

/** The operator's announcements ("公告"); opening the list marks them read. */
export function AnnouncementPage() {
  // Gives the pull gesture access to the builder's refresh. While the ref is still null the pull
  // gets a resolved promise and ends at once.
  const builder = useRef<MyFutureBuilderState>(null)
  const navigator = useNavigator()
  return (
    <PageScaffold title="公告" background={kitTheme.listBackground}>
      <MyFutureBuilder
        ref={builder}
        futureFunc={loadAndMarkRead}
        builder={(list: MessageNoticeVo[]) => (
          <MessageList onRefresh={() => builder.current?.refresh() ?? Promise.resolve()}>
            {list.map((notice, index) => (
              <div role="listitem" key={notice.id ?? `at-${String(index)}`}>
                <MessageRow
                  first={index === 0}
                  text={notice.title ?? ''}
                  time={notice.formattedTime}
                  onTap={() => void AppPages.open('AnnouncementDetailPage', navigator, notice.id ?? 0)}
                />
              </div>
            ))}
          </MessageList>
        )}
      />
    </PageScaffold>
  )
}

AnnouncementPage.start = function start(context: NavigatorController): Promise<unknown> {
  return MyCommonUtils.checkLogin(context, () =>
    context.push({ name: 'AnnouncementPage', page: <AnnouncementPage /> }),
  )
}
