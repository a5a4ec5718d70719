/** The user's credentials: kept in memory and in the JSON map, never in the persisted state or a log. */
export const USER_CREDENTIAL_KEYS = ['password', 'sessionId', 'token'] as const
