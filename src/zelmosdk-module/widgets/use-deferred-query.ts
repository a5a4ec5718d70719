import { useEffect, useRef } from 'react'

/**
 * Runs a page's query of the SDK once, after a zero delay once the page is shown; the reply is applied only
 * while the page is still shown.
 */
export function useDeferredQuery<R>(query: () => Promise<R>, apply: (reply: R) => void): void {
  const latest = useRef({ query, apply })
  useEffect(() => {
    latest.current = { query, apply }
  })
  useEffect(() => {
    let shown = true
    const timer = setTimeout(() => {
      void latest.current.query().then((reply) => {
        if (shown) latest.current.apply(reply)
      })
    }, 0)
    return () => {
      shown = false
      clearTimeout(timer)
    }
  }, [])
}
