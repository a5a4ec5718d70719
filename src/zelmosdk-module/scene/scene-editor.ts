// The scene editor's chunk: the details and selection pages load together, with their pictures.
import { registerSceneImages } from './scene-images'

registerSceneImages()

export { SceneDetailsPage } from './scene-details-page'
export { SceneEditPage } from './scene-edit-page'
