import { barButtonStyle } from '../../widgets/bar-button-style'
import { moduleTheme } from '../../res/module-theme'

/** The settings lists' «save»: the bar's button, a size larger and in the module's blue. */
export const saveButtonStyle = { ...barButtonStyle, fontSize: 16, color: moduleTheme.primary } as const
