import { isJsonObject } from '../../../common/utils/json-object'
import { printFailure } from '../../../platform/debug-print'

/** One indoor unit of a "2004" gateway as its "query_all" reply lists it; every value but the name a whole number. */
export interface GatewayUnit {
  id: number
  name: string
  wind_speed: number
  mode: number
  indoor_temp: number
  temp: number
  /** 1 on. */
  status: number
}

class Unreadable extends Error {}

function whole(data: Readonly<Record<string, unknown>>, key: string): number {
  const value = data[key]
  if (value === undefined || value === null) return 0
  if (typeof value === 'number' && Number.isInteger(value)) return value
  throw new Unreadable(`${key} is not a whole number`)
}

export const GatewayUnit = {
  /**
   * The units of a "query_all" reply's data, in index order. Reading stops at the first value that is not a
   * whole number (a missing value is 0): `complete` is then false and the units read so far are kept.
   */
  fromQueryAll(data: unknown): { units: GatewayUnit[]; complete: boolean } {
    const units: GatewayUnit[] = []
    try {
      if (!isJsonObject(data)) throw new Unreadable('the reply has no data')
      const count = data['count']
      if (typeof count !== 'number' || !Number.isInteger(count))
        throw new Unreadable('count is not a whole number')
      for (let i = 0; i < count; i += 1) {
        units.push({
          id: i,
          name: `分机:${i + 1}`,
          wind_speed: whole(data, `wind_speed_${i}`),
          mode: whole(data, `mode_${i}`),
          indoor_temp: whole(data, `indoor_temp_${i}`),
          temp: whole(data, `temp_${i}`),
          status: whole(data, `status_${i}`),
        })
      }
      return { units, complete: true }
    } catch (error) {
      if (!(error instanceof Unreadable)) throw error
      printFailure('query_all: the units were not read', error)
      return { units, complete: false }
    }
  },
}
