const VALUES = ['HIDE', 'ACTIVE', 'SELECT'] as const

/** The last thing that happened in a dropdown menu family. */
export type DropdownEvent = (typeof VALUES)[number]

export const DropdownEvent = {
  HIDE: 'HIDE',
  ACTIVE: 'ACTIVE',
  SELECT: 'SELECT',
  /** In the order HIDE, ACTIVE, SELECT. */
  values: VALUES,
  /** "DropdownEvent.HIDE" and so on. */
  text: (event: DropdownEvent): string => `DropdownEvent.${event}`,
} as const
