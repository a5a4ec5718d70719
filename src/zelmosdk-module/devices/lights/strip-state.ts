import type { JsonMap } from '../../model/module-field'

/** The strip page's own copy of the light, read once when the page opens. */
export interface StripState {
  /** A private copy of the whole status: the base of every write-back. */
  copy: JsonMap
  brightness: number
  colorTemp: number
  delay: number
  power: number
}

const intOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback
const within = (value: number, max: number) => Math.min(Math.max(value, 0), max)

/** Only whole numbers are read ("50" as text leaves 0), each brought into its range. */
export function stripState(status: Readonly<JsonMap>): StripState {
  return {
    copy: { ...status },
    brightness: within(intOr(status['w'], 0), 100),
    colorTemp: within(intOr(status['color_temp'], 0), 255),
    delay: within(intOr(status['delay'], 0), 100),
    power: intOr(status['status'], 0),
  }
}
