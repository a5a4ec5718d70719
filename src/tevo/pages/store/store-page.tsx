import { PlaceholderTab } from '../placeholder-tab'

export function StorePage() {
  return <PlaceholderTab title="StorePage" />
}
