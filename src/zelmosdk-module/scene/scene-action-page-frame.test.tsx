/*
 * Exercises the scene page frame and the deferred query hook through small probe components.
 * ProbePage closes its own route with an edited copy of its action, so the tests can compare the
 * page's result with the untouched input. QueryProbe hands its query to the hook, and the test
 * decides when the reply arrives.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { pressBack } from '../../platform/navigator'
import { renderPage } from '../../test-support/render-page'
import { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { useOwnRoute } from '../widgets/use-own-route'
import { SceneActionPageFrame, type ActionPageSave } from './scene-action-page-frame'
import { useActionCopy } from './use-action-copy'
import { useDeferredQuery } from '../widgets/use-deferred-query'

const device = DeviceModel.fromJson({ dev_id: '9', dev_name: '窗帘', dev_type: '9', product_code: '3036' })

/** A page on the frame that saves its copy with "cmd" "close". */
function ProbePage({
  action,
  save,
  showTitle,
}: {
  action: JsonMap
  save: ActionPageSave
  showTitle?: boolean
}) {
  const copy = useActionCopy(action)
  const own = useOwnRoute<JsonMap>()
  return (
    <SceneActionPageFrame
      device={device}
      save={save}
      showTitle={showTitle}
      onSave={() => {
        // cmd follows the spread, so it replaces the copied "open"; the action passed in must not
        // change.
        own.close({ ...copy, cmd: 'close' })
      }}
    />
  )
}

describe('SceneActionPageFrame', () => {
  it.each<[ActionPageSave, string]>([
    ['text', '保存'],
    ['icon', '保存'],
    ['backArrow', '返回'],
  ])('saves through its %s control with a copy; the given action stays as it was', async (save, control) => {
    const action = { cmd: 'open' }
    const page = renderPage(<ProbePage action={action} save={save} />)
    expect(screen.getByRole('heading', { name: '窗帘' })).toBeInTheDocument()
    // For backArrow the control is the bar's own back button, which is why its case looks for 返回.
    await page.user.click(screen.getByRole('button', { name: control }))
    expect(await page.firstPageResult).toEqual({ cmd: 'close' })
    expect(action).toEqual({ cmd: 'open' })
  })

  it('the system back closes even a page whose arrow saves with nothing; a page may show no title', async () => {
    const page = renderPage(<ProbePage action={{ cmd: 'open' }} save="backArrow" showTitle={false} />, {
      base: <p>scene</p>,
    })
    expect(screen.queryByRole('heading', { name: '窗帘' })).toBeNull()
    // The arrow would close with cmd "close"; the system back skips onSave, so the result is null.
    await act(() => pressBack())
    expect(await page.firstPageResult).toBeNull()
  })
})

function QueryProbe({ query, onReply }: { query: () => Promise<string>; onReply: (reply: string) => void }) {
  useDeferredQuery(query, onReply)
  return <p>probe</p>
}

describe('useDeferredQuery', () => {
  it('asks after the page is shown and drops a reply that comes after it closed', async () => {
    // Stays a no-op until the query runs and stores its resolver here, so answer may be called
    // only after asked has reached 1.
    let answer: (reply: string) => void = () => undefined
    const replies: string[] = []
    let asked = 0
    const query = () => {
      asked += 1
      return new Promise<string>((resolve) => {
        answer = resolve
      })
    }
    const page = renderPage(<QueryProbe query={query} onReply={(reply) => replies.push(reply)} />, {
      base: <p>base</p>,
    })
    // Checked straight after rendering: the hook must not query while the page is still being put
    // up.
    expect(asked).toBe(0)
    await eventually(() => expect(asked).toBe(1))
    act(() => page.navigator.pop())
    // The extra awaited promise lets the reply's callbacks run inside act; without it the empty
    // list could be checked before a late reply had a chance to land.
    await act(async () => {
      answer('late')
      await Promise.resolve()
    })
    expect(replies).toEqual([])
  })
})
