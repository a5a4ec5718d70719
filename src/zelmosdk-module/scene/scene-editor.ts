// The scene editor's chunk: the details and selection pages load together.
export { SceneDetailsPage } from './scene-details-page'
export { SceneEditPage } from './scene-edit-page'
