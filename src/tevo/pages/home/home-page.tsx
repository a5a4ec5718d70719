import { PlaceholderTab } from '../placeholder-tab'

export function HomePage() {
  return <PlaceholderTab title="HomePage" />
}
