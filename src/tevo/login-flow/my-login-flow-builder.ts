import type { LoginFlowBuilder } from '../../loginflow'

/** The app adds nothing to the login page. */
export class MyLoginFlowBuilder implements LoginFlowBuilder {
  buildAtLoginPageBottom(): null {
    return null
  }
}
