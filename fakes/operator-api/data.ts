import { demoResident, type DemoResident } from './user/user-data'

export type OperatorApiSeed = 'default' | 'empty'

/** What the fake's handlers read and change; `seed` puts it back. */
export const operatorData: { seed: OperatorApiSeed; resident: DemoResident } = {
  seed: 'default',
  resident: demoResident(),
}

function seedResident(): void {
  operatorData.resident = demoResident()
}

// The resident goes first, so that every area's seed reads the fresh one.
const seeders: ((name: OperatorApiSeed) => void)[] = [seedResident]

/** An area with data of its own registers its seeding from its `<area>-data.ts`; it runs at once and on every reseed. */
export function registerSeed(seedArea: (name: OperatorApiSeed) => void): void {
  seeders.push(seedArea)
  seedArea(operatorData.seed)
}

/** Fresh data for a seed: 'empty' has no stores, bills, messages or devices. */
export function seed(name: OperatorApiSeed): void {
  operatorData.seed = name
  for (const seedArea of seeders) seedArea(name)
}
