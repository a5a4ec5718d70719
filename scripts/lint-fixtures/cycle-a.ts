/*
 * One half of a two-module import circle that the cycle rule's test lints.
 */
import { b } from './cycle-b'

export const a = (): number => b() + 1
