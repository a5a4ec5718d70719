/*
 * Shows the title and details handed over as the page's start, under a fixed page heading. It
 * loads nothing and keeps no state, so whoever opens it must supply both texts in full.
 */
import type { ModulePageProps } from '../../zelmosdk-module/page/module-page-row'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'

const TITLE = '常见问题'

/** One answer under its numbered question. */
export function ProblemDetailsPage({
  start: { title, details },
}: ModulePageProps<{ title: string; details: string }, null>) {
  return (
    <ModuleScaffold title={TITLE}>
      <article style={{ padding: 16, color: moduleTheme.text }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>{title}</h2>
        <p style={{ margin: '12px 0 0', fontSize: 14, lineHeight: 1.6 }}>{details}</p>
      </article>
    </ModuleScaffold>
  )
}
