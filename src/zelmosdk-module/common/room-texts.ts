import type { DemoLocalizations } from './demo-localizations'

/**
 * The module's texts as the reducers read room names: bound when the module's text table loads, so the store can
 * be restored at start-up without the table.
 */
export const RoomTexts: { current: DemoLocalizations | null } = { current: null }
