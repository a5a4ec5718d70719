import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

const text = moduleField.text

/** A scene: a named list of actions. Its JSON writes "actions" first. */
export const SceneModel = defineRecord(
  'SceneModel',
  z.object({
    /** The action maps as the scene editor writes them. */
    actions: moduleField.list(),
    scene_id: text(),
    scene_name: text(),
    scene_script: text(),
    scene_status: text(),
    template_type: moduleField.int(),
    is_default: text(),
    exec_mode: text(),
    notify_url: text(),
    /** The number of the scene's icon, as text. */
    scene_logo: text(),
    dev_id: moduleField.textForm(),
    sub_id: moduleField.textForm(),
    voice_opt: text(),
    cmd_type: text(),
    cmd: text(),
    reverse: moduleField.int(),
  }),
  {
    get sceneId(): string | null {
      return this.scene_id
    },
    get cmdType(): string | null {
      return this.cmd_type
    },
  },
)
export type SceneModel = InstanceType<typeof SceneModel>
