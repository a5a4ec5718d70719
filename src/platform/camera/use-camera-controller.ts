import { useEffect, useState } from 'react'
import type { CameraDescription, ResolutionPreset } from './camera-backend'
import { CameraController } from './camera-controller'

/** The camera a page shows: opening, open (its controller) or failed to open. */
export type CameraState =
  | { status: 'opening' }
  | { status: 'open'; controller: CameraController }
  | { status: 'failed'; error: unknown }

/**
 * A controller of `description`, made and opened by the page's effect and disposed of by its cleanup, so a
 * second run of the effect (strict mode, a remount) opens a fresh one rather than the disposed one.
 */
export function useCameraController(
  description: CameraDescription | null,
  preset: ResolutionPreset = 'medium',
): CameraState {
  const [state, setState] = useState<CameraState>({ status: 'opening' })
  useEffect(() => {
    if (!description) return
    const controller = new CameraController(description, preset)
    let live = true
    controller.initialize().then(
      () => live && setState({ status: 'open', controller }),
      (error: unknown) => live && setState({ status: 'failed', error }),
    )
    return () => {
      live = false
      controller.dispose()
    }
  }, [description, preset])
  return state
}
