import { setupServer } from 'msw/node'
import { operatorApiHandlers } from './handlers'

/** The fake for tests in Node. */
export const server = setupServer(...operatorApiHandlers())

export { resetOperatorApi } from './reset-operator-api'
