import { serviceBases, type ServiceName } from './service-bases'

/** The full address of a service's path, joined by string as the app joins it: one leading '/' is dropped. */
export function route(path: string, service: ServiceName = 'api'): string {
  const base = serviceBases[service]
  const relative = path.startsWith('/') ? path.slice(1) : path
  return base.endsWith('/') ? base + relative : `${base}/${relative}`
}
