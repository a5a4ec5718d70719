import { useEffect, useState } from 'react'
import { ShakeController } from './shake-controller'

/** A page's shake of its consent row, released with the page. */
export function useShakeController(): ShakeController {
  const [shake] = useState(() => new ShakeController(500))
  useEffect(() => () => shake.dispose(), [shake])
  return shake
}
