/*
 * Lists the entries of COMMON_PROBLEMS as numbered rows and opens the details page with the tapped
 * row's text and answer. It keeps no state and loads nothing.
 */
import { useNavigator } from '../../platform/navigator'
import { ModuleScaffold } from '../../zelmosdk-module/widgets/module-scaffold'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { openSmartHomePage } from '../open-smart-home-page'
import { COMMON_PROBLEMS } from './common-problems'

const TITLE = '常见问题'

/** The seven common questions; each opens its answer. */
export function CommonProblemPage() {
  const context = useNavigator()
  return (
    <ModuleScaffold title={TITLE}>
      <ul aria-label={TITLE} style={{ margin: 0, padding: 0, background: moduleTheme.divider }}>
        {COMMON_PROBLEMS.map((problem, index) => {
          // The number comes from the position, so reordering the entries renumbers them: index 0
          // gives "1、 " before its title. The same text heads the details page, which keeps row
          // and page in step.
          const text = `${index + 1}、 ${problem.title}`
          // The title is the key, so titles must be unique. The one-pixel margin lets the list's
          // divider colour show through as a line between rows.
          return (
            <li key={problem.title} style={{ listStyle: 'none', marginBottom: 1 }}>
              <button
                type="button"
                onClick={() =>
                  void openSmartHomePage(context, 'ProblemDetailsPage', {
                    title: text,
                    details: problem.details,
                  })
                }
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
