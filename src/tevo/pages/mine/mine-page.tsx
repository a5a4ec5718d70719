import { PlaceholderTab } from '../placeholder-tab'

export function MinePage() {
  return <PlaceholderTab title="MinePage" />
}
