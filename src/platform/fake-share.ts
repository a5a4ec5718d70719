/*
 * Keeps each shared content in order and answers with a settable outcome.
 */
import type { ShareContent, ShareOutcome, ShareService } from './share'

/** Records what was shared and answers `outcome`. */
export class FakeShare implements ShareService {
  outcome: ShareOutcome = 'shared'
  readonly shared: ShareContent[] = []

  share(content: ShareContent): Promise<ShareOutcome> {
    // A shallow copy: fields reassigned later leave the record unchanged.
    this.shared.push({ ...content })
    return Promise.resolve(this.outcome)
  }
}
