import { kitTheme } from '../../common/widgets/kit-theme'
import { PageScaffold } from '../../common/widgets/page-scaffold'

/** Stands for a main-page tab that a later part of the app brings. A tab has no way back, so no back button. */
export function PlaceholderTab({ title }: { title: string }) {
  return <PageScaffold title={title} barProps={{ leading: <span /> }} background={kitTheme.listBackground} />
}
