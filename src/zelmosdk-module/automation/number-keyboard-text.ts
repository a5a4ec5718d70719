/**
 * What a number keyboard can enter: digits, ".", "-" and blanks. Any other character, typed or pasted, is
 * dropped, so a value reaches the home's rule as a number's text and never as a second operator.
 */
export function numberKeyboardText(text: string): string {
  return text.replace(/[^0-9.\- ]/g, '')
}
