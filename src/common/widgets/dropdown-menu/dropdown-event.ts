/** The last thing that happened in a dropdown menu family, in the order HIDE, ACTIVE, SELECT. */
export const DropdownEvent = {
  HIDE: 'HIDE',
  ACTIVE: 'ACTIVE',
  SELECT: 'SELECT',
} as const

export type DropdownEvent = (typeof DropdownEvent)[keyof typeof DropdownEvent]
