const resets = new Set<() => void>()

/** Module state that tests must forget says so here, once, beside the state it resets. */
export function onTestReset(reset: () => void): void {
  resets.add(reset)
}

/** Runs every reset registered so far, in the order registered. */
export function runTestResets(): void {
  for (const reset of resets) reset()
}
