const MEMBERS = ['none'] as const

/** Whether the balloon carries a close button: it never does. */
export type ShowCloseButton = (typeof MEMBERS)[number]

export const ShowCloseButton = {
  none: 'none',
  values: MEMBERS,
  /** "ShowCloseButton.none". */
  text: (value: ShowCloseButton): string => `ShowCloseButton.${value}`,
} as const
