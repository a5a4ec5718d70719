import { SwipeAction } from 'antd-mobile'
import { useRef, useState } from 'react'
import { MyDateUtils } from '../../../../common/utils/my-date-utils'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder, type MyFutureBuilderState } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import type { PushMessage } from '../../../models/push-message'
import { eventBus, MessageType, ReadMessageEvent } from '../../../utils/event-bus'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { PushMessageUtils } from '../../../services/push-message-utils'
import { MessageList, MessageRow } from './message-list'

const DELETE = [{ key: 'delete', text: '删除', color: 'danger' }] as const

/** Stored rows by row id; a message the server lists without a msgId has none. */
function keyOf(message: PushMessage, index: number): string {
  return message.id === null ? `unstored-${String(index)}` : `row-${String(message.id)}`
}

/** The user's push messages ("消息"), newest first; opening the list marks them all read. */
export function PushMessagePage() {
  const builder = useRef<MyFutureBuilderState>(null)
  const navigator = useNavigator()
  const [shown, setShown] = useState<PushMessage[]>([])

  const load = async () => {
    const list = await PushMessageUtils.getPushMessageList({ readAll: true })
    if (list) setShown(list)
    return list
  }

  const remove = async (message: PushMessage) => {
    setShown((list) => list.filter((item) => item !== message))
    await PushMessageUtils.removePushMessage(message)
    eventBus.fire(new ReadMessageEvent(MessageType.notification, message.id ?? 0))
  }

  return (
    <PageScaffold title="消息" background={kitTheme.listBackground}>
      <MyFutureBuilder
        ref={builder}
        futureFunc={load}
        builder={() => (
          <MessageList onRefresh={() => builder.current?.refresh() ?? Promise.resolve()}>
            {shown.map((message, index) => (
              <div role="listitem" key={keyOf(message, index)}>
                <SwipeAction
                  rightActions={[...DELETE]}
                  onAction={() => {
                    remove(message).catch((error: unknown) =>
                      printFailure('PushMessagePage: removal failed', error),
                    )
                  }}
                >
                  <MessageRow
                    first={index === 0}
                    text={message.shownText}
                    time={MyDateUtils.getFriendlyDateTime(message.pushTime)}
                    onTap={() => {
                      PushMessageUtils.handlePushMessage(message, navigator).catch((error: unknown) =>
                        printFailure('PushMessagePage: the message did not open', error),
                      )
                    }}
                  />
                </SwipeAction>
              </div>
            ))}
          </MessageList>
        )}
      />
    </PageScaffold>
  )
}

PushMessagePage.start = function start(context: NavigatorController): Promise<unknown> {
  return MyCommonUtils.checkLogin(context, () =>
    context.push({ name: 'PushMessagePage', page: <PushMessagePage /> }),
  )
}
