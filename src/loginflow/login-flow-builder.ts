import type { ReactNode } from 'react'
import type { LoginFlowContext } from './login-flow-context'

/** Supplies the app's own views for the flow's pages. */
export interface LoginFlowBuilder {
  /** Shown between the login button and the switch text; null for nothing. */
  buildAtLoginPageBottom(context: LoginFlowContext): ReactNode
}
