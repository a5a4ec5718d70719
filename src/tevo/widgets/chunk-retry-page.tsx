import { useState } from 'react'
import { kitTheme } from '../../common/widgets/kit-theme'
import { PageScaffold } from '../../common/widgets/page-scaffold'
import { RetryView } from '../../common/widgets/retry-view'
import { printFailure } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator } from '../../platform/navigator'

const MESSAGE = '加载数据出错，请检查网络连接'

/** Stands where a page whose module did not load would be; "点击重试" loads it again. */
function ChunkRetryPage<T>({ load, onLoaded }: { load: () => Promise<T>; onLoaded: (loaded: T) => void }) {
  const navigator = useNavigator()
  const [busy, setBusy] = useState(false)
  const retry = () => {
    if (busy) return
    setBusy(true)
    load()
      .then((loaded) => {
        navigator.pop()
        onLoaded(loaded)
      })
      .catch((error: unknown) => printFailure('the page module did not load again', error))
      .finally(() => setBusy(false))
  }
  return (
    <PageScaffold background={kitTheme.pageBackground}>
      <RetryView message={MESSAGE} onRetry={retry} />
    </PageScaffold>
  )
}

/**
 * Loads a page module, or shows the retry page until it loads; resolves with what was loaded, or null when
 * the user left the retry page.
 */
export async function loadOrRetry<T>(
  context: NavigatorController,
  load: () => Promise<T>,
): Promise<T | null> {
  try {
    // A tap while the page loads would land on the page it is about to cover.
    return await context.holdTouchesWhile(load)
  } catch (error) {
    printFailure('a page module did not load', error)
  }
  let loaded: { value: T } | null = null
  await context.push({
    name: 'ChunkRetryPage',
    page: <ChunkRetryPage load={load} onLoaded={(value) => (loaded = { value })} />,
  })
  const result = loaded as { value: T } | null
  return result ? result.value : null
}
