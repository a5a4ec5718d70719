const MEMBERS = ['up', 'down', 'left', 'right'] as const

/** Where the balloon stands relative to its target. */
export type TooltipDirection = (typeof MEMBERS)[number]

export const TooltipDirection = {
  up: 'up',
  down: 'down',
  left: 'left',
  right: 'right',
  values: MEMBERS,
  /** "TooltipDirection.up" and so on. */
  text: (direction: TooltipDirection): string => `TooltipDirection.${direction}`,
} as const
