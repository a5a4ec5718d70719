import { kitTheme } from '../common/widgets/kit-theme'
/** The login flow's colour set, in its fixed order. */
export const LoginFlowTheme = {
  dividerColor: kitTheme.dividerColor,
  backgroundColor: kitTheme.canvasColor,
  /** Icons, the top bar's and the switch's texts, typed text. */
  iconColor: kitTheme.textPrimary,
  secondaryTextColor: kitTheme.textSecondary,
  /** The get-code text while it cannot be tapped. */
  disabledColor: '#9C9C9C',
  hintColor: '#D8D8D8',
  /** Filled buttons, clause links, the ticked consent box, the get-code text. */
  accentColor: '#59A6EB',
  underlineColor: '#666666',
  emptyCellColor: '#D8D8D8',
  textColor: kitTheme.textPrimary,
} as const

export type LoginFlowTheme = typeof LoginFlowTheme
