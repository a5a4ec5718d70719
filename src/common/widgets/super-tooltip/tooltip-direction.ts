/** Where the balloon stands relative to its target. */
export type TooltipDirection = 'up' | 'down' | 'left' | 'right'
