const MEMBERS = ['oval'] as const

/** The shape of a touch-through hole in the backdrop. */
export type ClipAreaShape = (typeof MEMBERS)[number]

export const ClipAreaShape = {
  oval: 'oval',
  values: MEMBERS,
  /** "ClipAreaShape.oval". */
  text: (value: ClipAreaShape): string => `ClipAreaShape.${value}`,
} as const
