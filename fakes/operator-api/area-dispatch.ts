import { getResponse, type HttpHandler } from 'msw'
import { matchService, type ServicePath } from './match-service'

function keyOf(method: string, { service, path }: ServicePath): string {
  return `${method.toUpperCase()} ${service}:${path}`
}

/** The handler's exact method and service path; null for one that matches a pattern (":name", "*", a test). */
function exactKey(handler: HttpHandler): string | null {
  const { method, path } = handler.info
  if (typeof method !== 'string' || method === '*' || typeof path !== 'string') return null
  const match = matchService(path)
  if (!match || /[:*]/.test(match.path)) return null
  return keyOf(method, match)
}

/**
 * The areas' handlers by method and path, so a request is answered by the handler of its path after one lookup
 * instead of being offered to every handler in turn. One path has one handler: a second is refused, so the order of
 * the areas never decides who answers. The few handlers of a pattern (pictures by name) are tried after that, in
 * their order.
 */
export class AreaDispatch {
  private readonly byPath = new Map<string, HttpHandler>()
  private readonly patterned: HttpHandler[] = []

  constructor(handlers: readonly HttpHandler[]) {
    for (const handler of handlers) {
      const key = exactKey(handler)
      if (key === null) this.patterned.push(handler)
      else if (this.byPath.has(key)) throw new Error(`two handlers answer ${key}`)
      else this.byPath.set(key, handler)
    }
  }

  /** The answer of the handler of the request's path; undefined when no area answers it. */
  async answer(request: Request, match: ServicePath): Promise<Response | undefined> {
    const exact = this.byPath.get(keyOf(request.method, match))
    if (exact) {
      const response = await getResponse([exact], request)
      if (response) return response
    }
    return this.patterned.length > 0 ? getResponse(this.patterned, request) : undefined
  }
}
