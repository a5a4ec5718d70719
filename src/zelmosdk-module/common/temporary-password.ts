/** Fills the array with random bytes. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => void

const secureRandom: RandomBytes = (bytes) => {
  crypto.getRandomValues(bytes)
}

// The largest multiple of 10 a byte holds: bytes from here on would favour the low digits.
const FAIR_LIMIT = 250

function digit(random: RandomBytes): number {
  const byte = new Uint8Array(1)
  for (;;) {
    random(byte)
    const value = byte[0] ?? FAIR_LIMIT
    if (value < FAIR_LIMIT) return value % 10
  }
}

/** A new temporary door-lock password: "0" and five digits, each 0 to 9 with equal chance. */
export function temporaryPassword(random: RandomBytes = secureRandom): string {
  let password = '0'
  for (let index = 0; index < 5; index++) password += String(digit(random))
  return password
}
