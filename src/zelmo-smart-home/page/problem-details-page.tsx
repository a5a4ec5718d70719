import type { NavigatorController } from '../../platform/navigator'
import { RouterUtils } from '../../zelmosdk-module/common/router-utils'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/widgets/module-theme'

const TITLE = '常见问题'

/** One answer under its numbered question. */
export function ProblemDetailsPage({ title, details }: { title: string; details: string }) {
  return (
    <ModuleScaffold title={TITLE}>
      <article style={{ padding: 16, color: moduleTheme.text }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>{title}</h2>
        <p style={{ margin: '12px 0 0', fontSize: 14, lineHeight: 1.6 }}>{details}</p>
      </article>
    </ModuleScaffold>
  )
}

ProblemDetailsPage.start = function start(
  context: NavigatorController,
  title: string,
  details: string,
): Promise<unknown> {
  return RouterUtils.push(context, <ProblemDetailsPage title={title} details={details} />, {
    name: '/problem_details',
  })
}
