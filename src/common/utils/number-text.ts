const WHOLE = /^[-+]?\d+$/
const REAL = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?$/

/** Strict reading of numbers from texts: "12ab" is not 12. */
export const NumberText = {
  /** A whole number, or null when the text is not one (or too large to hold exactly). */
  parseWhole(text: string): number | null {
    if (!WHOLE.test(text)) return null
    const value = Number(text)
    return Number.isSafeInteger(value) ? value : null
  },
  /** A real number written as a decimal literal, or null. */
  parseReal(text: string): number | null {
    if (!REAL.test(text)) return null
    const value = Number(text)
    return Number.isFinite(value) ? value : null
  },
}
