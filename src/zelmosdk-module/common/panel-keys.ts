/** The piano panels: wall panels and relay switches with one to six keys, each a relay switch or a scene key. */
const PIANO_PANELS: readonly string[] = [
  '4007',
  '4042',
  '4008',
  '4041',
  '4032',
  '4010',
  '4040',
  '4031',
  '4011',
  '4039',
  '4030',
  '4012',
  '4038',
  '4029',
  '4024',
  '4025',
  '4026',
  '4027',
]

/** The piano panels whose status says whether they are set up and which keys drive relays. */
const SWITCH_PANELS: readonly string[] = [
  '4007',
  '4042',
  '4008',
  '4041',
  '4010',
  '4040',
  '4011',
  '4039',
  '4012',
  '4038',
]

/** How many keys a wall panel or switch has, by product code ("3008": its relay channels, fitted or not). */
const KEYS: ReadonlyMap<string, number> = new Map(
  (
    [
      [6, ['4007', '4042', '3042']],
      [4, ['4008', '4041', '4027', '4032', '3014', '3024', '3025', '64013']],
      [3, ['4010', '4040', '4026', '4031', '2018', '3004', '3013']],
      [2, ['4011', '4039', '4025', '4030', '2002', '2019', '3001', '3003', '3012', '4006']],
      [
        1,
        [
          '4012',
          '4038',
          '4024',
          '4029',
          '1541',
          '2020',
          '3002',
          '3011',
          '4001',
          '4002',
          '4014',
          '4015',
          '4017',
          '4028',
        ],
      ],
      [16, ['3008']],
      [0, ['3017']],
    ] as const
  ).flatMap(([keys, codes]) => codes.map((code) => [code, keys] as const)),
)
// As an automation trigger a "3012" scene panel offers four keys; everywhere else it has two.
const TRIGGER_KEYS: ReadonlyMap<string, number> = new Map([['3012', 4]])

/** Product facts of the key panels and switches: which are piano panels, and how many keys each has. */
export const PanelKeys = {
  PIANO_PANELS,
  SWITCH_PANELS,

  /** The number of keys of a product; null for a product not in the table. */
  of(productCode: string | null): number | null {
    return KEYS.get(productCode ?? '') ?? null
  },

  /** The number of keys a product offers as an automation trigger; null for a product not in the table. */
  asTrigger(productCode: string | null): number | null {
    return TRIGGER_KEYS.get(productCode ?? '') ?? PanelKeys.of(productCode)
  },

  /** The number of keys of a piano panel; 0 for any other product. */
  ofPiano(productCode: string | null): number {
    return PIANO_PANELS.includes(productCode ?? '') ? (PanelKeys.of(productCode) ?? 0) : 0
  },
}
