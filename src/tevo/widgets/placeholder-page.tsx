import { kitTheme } from '../../common/widgets/kit-theme'
import { PageScaffold } from '../../common/widgets/page-scaffold'
import { textOf } from '../../common/utils/text-of'
import type { NavigatorController } from '../../platform/navigator'

export interface PlaceholderPageProps {
  title: string
  /** What the page's `start` was given, by name, in the order given. */
  args?: readonly (readonly [string, unknown])[]
}

/** Stands for a page that a later part of the app brings: its title and what it was opened with. */
export function PlaceholderPage({ title, args = [] }: PlaceholderPageProps) {
  return (
    <PageScaffold title={title} background={kitTheme.listBackground}>
      <dl style={{ margin: 16, color: kitTheme.textSecondary, fontSize: 14 }}>
        {args.map(([name, value]) => (
          <div key={name} style={{ display: 'flex', gap: 8 }}>
            <dt>{name}</dt>
            <dd style={{ margin: 0 }}>{textOf(value)}</dd>
          </div>
        ))}
      </dl>
    </PageScaffold>
  )
}

/** Pushes the placeholder as a page route named `title`; completes when it is closed, without a value. */
PlaceholderPage.start = function start(
  context: NavigatorController,
  title: string,
  args: readonly (readonly [string, unknown])[] = [],
): Promise<null> {
  return context
    .push({
      name: title,
      arguments: Object.fromEntries(args),
      page: <PlaceholderPage title={title} args={args} />,
    })
    .then(() => null)
}
