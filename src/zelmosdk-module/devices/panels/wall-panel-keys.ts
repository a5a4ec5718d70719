/** The keys of a wall panel: how many, and which of them switch a relay (the others run scenes). */
export interface WallPanelKeys {
  readonly count: number
  readonly relayKeys: readonly number[]
}

const NO_KEYS: WallPanelKeys = { count: 0, relayKeys: [] }

const WALL_PANEL_KEYS: readonly (readonly [readonly string[], WallPanelKeys])[] = [
  [['2020', '3002'], { count: 1, relayKeys: [1] }],
  [['2019', '3003'], { count: 2, relayKeys: [1, 2] }],
  [['2018', '3004'], { count: 3, relayKeys: [1, 2, 3] }],
  [['3024'], { count: 4, relayKeys: [1, 2, 3, 4] }],
  [['3001', '4006'], { count: 4, relayKeys: [1, 2] }],
  [['3025'], { count: 4, relayKeys: [2] }],
]

/** The keys of a wall panel by its product code; a product outside the table has none. */
export function wallPanelKeys(productCode: string | null): WallPanelKeys {
  return (
    WALL_PANEL_KEYS.find(([codes]) => productCode !== null && codes.includes(productCode))?.[1] ?? NO_KEYS
  )
}
