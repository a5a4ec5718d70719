import { runAction } from '../../common/utils/run-action'
import { LoadingDialogManager } from './loading-dialog-manager'

/**
 * Runs a scene as one wait of its own: a tap on the same scene while it runs, or within a double tap's span
 * after, is ignored, so a double tap runs it once; closing the loading dialog ends the wait.
 */
export function runSceneOnce(sceneId: string, run: () => Promise<unknown>): void {
  runAction(`the run of scene ${sceneId}`, run, { endedBy: LoadingDialogManager.waitEnded, doubleTap: true })
}
