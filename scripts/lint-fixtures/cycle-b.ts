/*
 * Closes the circle; `Math.random()` stays below 1, so `a` is never called.
 */
import { a } from './cycle-a'

export const b = (): number => (Math.random() > 2 ? a() : 0)
