import mitt, { type Emitter } from 'mitt'
import { onTestReset } from '../../platform/test-resets'
import type { MyEventA } from './my-event-a'

export type ModuleEvents = {
  MyEventA: MyEventA
}

let bus: Emitter<ModuleEvents> | null = null

/** The module's own broadcast bus, apart from the app's; made on first use. */
export const ModuleEventBus = {
  get instance(): Emitter<ModuleEvents> {
    bus ??= mitt<ModuleEvents>()
    return bus
  },

  resetForTesting(): void {
    bus?.all.clear()
    bus = null
  },
}

onTestReset(() => ModuleEventBus.resetForTesting())
