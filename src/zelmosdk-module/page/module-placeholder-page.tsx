import { onTestReset } from '../../platform/test-resets'
import { ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../widgets/module-theme'
import type { ModulePageProps } from './module-page-row'

const DONE = '完成'

const results = new Map<string, unknown>()
onTestReset(() => results.clear())

/** Stands for a page that is not built yet: its name, and "完成", which closes it with the result a test set. */
export function ModulePlaceholderPage({ pageName, close }: ModulePageProps) {
  return (
    <ModuleScaffold title={pageName}>
      <div style={{ padding: 16, color: moduleTheme.hint, textAlign: 'center' }}>{pageName}</div>
      <button
        type="button"
        onClick={() => close(results.get(pageName) ?? null)}
        style={{ display: 'block', margin: '0 auto', minWidth: 88, minHeight: 32 }}
      >
        {DONE}
      </button>
    </ModuleScaffold>
  )
}

/** The result the placeholder of `pageName` closes with on "完成" (until the next test reset). */
ModulePlaceholderPage.setResult = function setResult(pageName: string, result: unknown): void {
  results.set(pageName, result)
}
