/** One trigger row of a sensor: its label (module text key) and the relation channel its scene is bound to. */
export interface SecurityTrigger {
  readonly label: string
  readonly channel: number
}

/** What a sensor product shows: whether it has an arm switch, and its trigger rows in order. */
export interface SecurityProduct {
  readonly armSwitch: boolean
  readonly triggers: readonly SecurityTrigger[]
}

const trigger = (label: string, channel: number): SecurityTrigger => ({ label, channel })
const TRIGGER = trigger('triggerScene', 1)
const TAMPER = [trigger('tamperScene', 3), trigger('releaseTamperScene', 4)]

const PRODUCTS: readonly [codes: readonly string[], product: SecurityProduct][] = [
  [
    ['2011'],
    {
      armSwitch: true,
      triggers: [trigger('opening_scene', 1), trigger('closing_scene', 2), ...TAMPER],
    },
  ],
  [['3026', '3027'], { armSwitch: true, triggers: [TRIGGER, trigger('recoveryScene', 2), ...TAMPER] }],
  // Their second and third kinds are on channels 3 and 4: nothing is bound to channel 2.
  [['2012', '3031'], { armSwitch: true, triggers: [TRIGGER, ...TAMPER] }],
  [['2015', '2016'], { armSwitch: true, triggers: [TRIGGER, trigger('release_alarm', 2)] }],
  [['3029', '3030', '4034'], { armSwitch: true, triggers: [TRIGGER, trigger('recoveryScene', 2)] }],
  [['2013', '3018', '3028', '4018'], { armSwitch: true, triggers: [TRIGGER] }],
  [['3032'], { armSwitch: true, triggers: [trigger('low_power', 1)] }],
  [['2017'], { armSwitch: false, triggers: [trigger('key_1', 1)] }],
]

const OTHER: SecurityProduct = { armSwitch: false, triggers: [TRIGGER] }

/** The rows of a sensor by its product code; any code not listed has one trigger row and no switch. */
export function securityProduct(productCode: string | null): SecurityProduct {
  return PRODUCTS.find(([codes]) => codes.includes(productCode ?? ''))?.[1] ?? OTHER
}
