/**
 * Fixed decimals rounded half-up on the decimal value the number prints as, so 1.005 gives "1.01" where
 * `toFixed` on the binary value gives "1.00".
 */
export function decimalText(value: number, digits: number): string {
  const plain = String(value)
  if (!Number.isFinite(value) || /e/i.test(plain)) return value.toFixed(digits)
  const negative = plain.startsWith('-')
  const [whole = '0', fraction = ''] = (negative ? plain.slice(1) : plain).split('.')
  if (fraction.length <= digits) {
    const text = digits > 0 ? `${whole}.${fraction.padEnd(digits, '0')}` : whole
    return negative && Number(text) !== 0 ? `-${text}` : text
  }
  let scaled = BigInt(whole + fraction.slice(0, digits))
  if (Number(fraction[digits]) >= 5) scaled += 1n
  const digitsText = scaled.toString().padStart(digits + 1, '0')
  const text = digits > 0 ? `${digitsText.slice(0, -digits)}.${digitsText.slice(-digits)}` : digitsText
  return negative && scaled !== 0n ? `-${text}` : text
}
