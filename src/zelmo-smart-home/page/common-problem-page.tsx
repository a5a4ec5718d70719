import { useNavigator, type NavigatorController } from '../../platform/navigator'
import { RouterUtils } from '../../zelmosdk-module/common/router-utils'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/widgets/module-theme'
import { COMMON_PROBLEMS } from './common-problems'
import { ProblemDetailsPage } from './problem-details-page'

const TITLE = '常见问题'

/** The seven common questions; each opens its answer. */
export function CommonProblemPage() {
  const context = useNavigator()
  return (
    <ModuleScaffold title={TITLE}>
      <ul aria-label={TITLE} style={{ margin: 0, padding: 0, background: moduleTheme.divider }}>
        {COMMON_PROBLEMS.map((problem, index) => {
          const text = `${index + 1}、 ${problem.title}`
          return (
            <li key={problem.title} style={{ listStyle: 'none', marginBottom: 1 }}>
              <button
                type="button"
                onClick={() => void ProblemDetailsPage.start(context, text, problem.details)}
                style={{
                  width: '100%',
                  minHeight: 48,
                  padding: '12px 16px',
                  border: 'none',
                  background: moduleTheme.page,
                  color: moduleTheme.text,
                  fontSize: 15,
                  textAlign: 'left',
                }}
              >
                {text}
              </button>
            </li>
          )
        })}
      </ul>
    </ModuleScaffold>
  )
}

CommonProblemPage.start = function start(context: NavigatorController): Promise<unknown> {
  return RouterUtils.push(context, <CommonProblemPage />, { name: '/common_problem' })
}
