/** A lock user's permission: what kind of password it holds. */
export const LockPermission = {
  /** A general password, or with a window or a number of uses a temporary one. */
  GENERAL: 1,
  /** A duress password. */
  HIJACK: 4,
  ADMINISTRATOR: 8,
} as const
