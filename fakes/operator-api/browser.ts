import { setupWorker } from 'msw/browser'
import { operatorApiHandlers } from './handlers'

/** The fake for the demo and the browser tests, served by the service worker in public/. */
export const worker = setupWorker(...operatorApiHandlers())
