const KEY_COUNTS: readonly [number, readonly string[]][] = [
  [6, ['4007', '4042']],
  [4, ['4008', '4041', '4027', '4032']],
  [3, ['4010', '4040', '4026', '4031']],
  [2, ['4011', '4039', '4025', '4030']],
  [1, ['4012', '4038', '4024', '4029']],
]

/** The number of keys of a key panel by its product code; 0 for a product it does not know. */
export function panelKeyCount(productCode: string | null): number {
  return KEY_COUNTS.find(([, codes]) => codes.includes(productCode ?? ''))?.[0] ?? 0
}
