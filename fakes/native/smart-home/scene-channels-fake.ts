/*
 * Stores the simulated home's scenes, runs them, and keeps what the keys of panels and stickers
 * are bound to. The three scene editors all end in saveScene, which fills in defaults, assigns ids
 * and reports the change. A run goes from execScene through byPriority to runActions, which sets
 * variables itself and hands device commands to sendCommand. Bindings live in two separate lists:
 * `relations`, one record per device channel, and `stickers`, one per device and button. Ids of
 * scenes are text throughout, so numeric ids are converted before a lookup.
 */
import type { FakeChannel } from '../../../src/platform/channels'
import type { RelationManagerContract } from '../../../src/zelmosdk/relation-repository-api'
import type { SceneManagerContract } from '../../../src/zelmosdk/scene-repository-api'
import { registerContract, type RegisterFakeChannel } from '../fake-channel-setup'
import { sendCommand } from './command-path-fake'
import { RET_OK } from './devices/fake-device-family'
import { answer, incomplete, nextNumber, noDevice, refusedAnswer, text } from './fake-answers'
import { HomeState } from './home-state'
import type { RawMap } from './devices/raw-device'

const SCENE_RUN_FAILED = 100011
const SCENE_NOT_FOUND = 100012
const EDITOR_SCENE_TYPE = '1'
const TV_CHANNEL_TYPE = '10'
const VOICE_KEY_TYPE = '11'

const noScene = () => refusedAnswer(SCENE_NOT_FOUND, '场景不存在')

function sceneType(scene: RawMap): string {
  // A scene stored without a type counts as "1", so queries for the editor's scenes find it too.
  return text(scene['scene_type']) || EDITOR_SCENE_TYPE
}

function findScene(sceneId: string): RawMap | undefined {
  return HomeState.home.scenes.find((scene) => scene['scene_id'] === sceneId)
}

/** Stores a new scene (an empty id) or replaces the named one; answers its id. */
function saveScene(sceneId: string, fields: RawMap) {
  const scenes = HomeState.home.scenes
  const existing = sceneId === '' ? undefined : findScene(sceneId)
  // Refused before anything is stored: a named scene is never created under the id asked for.
  if (sceneId !== '' && !existing) return noScene()
  // Ids are counted as numbers and stored as text, so "9" is followed by "10".
  const id = existing ? sceneId : String(nextNumber(scenes, 'scene_id'))
  // `fields` comes last and overrides the defaults. On an edit the defaults are written as well,
  // so a listed member the caller leaves out is reset: editSceneById puts `dev_id` back to empty
  // text.
  const scene: RawMap = {
    actions: [],
    scene_id: id,
    scene_name: '',
    scene_script: '',
    scene_status: '1',
    template_type: 0,
    is_default: '0',
    exec_mode: '0',
    notify_url: '',
    scene_logo: '',
    dev_id: '',
    sub_id: '',
    voice_opt: '',
    cmd_type: 'general',
    cmd: 'exec',
    reverse: 0,
    ...fields,
  }
  // Changing the stored map in place keeps the scene's position in the list; members not listed
  // above survive.
  if (existing) Object.assign(existing, scene)
  else scenes.push(scene)
  // The report carries only the id, so the scene's new content has to be queried.
  HomeState.report({
    cmd_type: 'svc_sync',
    cmd: existing ? 'update.svc' : 'add.svc',
    cmd_content: { scene_id: id },
  })
  return answer({ scene_id: id })
}

/** The actions in the order the scene runs them: by "priority", those without one last in list order. */
function byPriority(actions: readonly RawMap[]): RawMap[] {
  // Two actions without a priority give Infinity - Infinity, which is NaN. NaN is falsy, as is the
  // 0 of equal priorities, so the sort falls through to the list position. Priorities 2, none, 1,
  // none run as 1, 2, then the two without one in their given order.
  const rank = (action: RawMap) =>
    Number.isInteger(action['priority']) ? Number(action['priority']) : Infinity
  // Sorting works on the new list made by `map`, so the scene's stored actions keep their order.
  return actions
    .map((action, index) => ({ action, index }))
    .sort((a, b) => rank(a.action) - rank(b.action) || a.index - b.index)
    .map(({ action }) => action)
}

/** "set_dev_var": a home variable ("dev_id" "1", "cmd" its key) or a device's "dev_status.<key>". */
function setVariable(action: RawMap): void {
  // Strips one leading comparison sign: "=26" becomes "26". The two-character signs have to stand
  // before ">" and "<" in the pattern, or ">=5" would leave "=5".
  const value = text(action['cmd_content']).replace(/^(=|!=|>=|<=|>|<)/, '')
  const key = text(action['cmd'])
  // Home variables keep their value as text. A key not yet known is added, with the key as its
  // name too.
  if (text(action['dev_id']) === '1') {
    const variable = HomeState.home.homeVariables.find((entry) => entry['key'] === key)
    if (variable) variable['value'] = value
    else HomeState.home.homeVariables.push({ var_id: String(HomeState.nextId()), key, var_name: key, value })
    return
  }
  const device = HomeState.device(text(action['dev_id']))
  // An unknown device or another kind of key is passed over, and this does not fail the run.
  if (!device || !key.startsWith('dev_status.')) return
  const number = Number(value)
  const status = (device['dev_status'] ?? {}) as RawMap
  // Text that reads as a number is stored as one: "dev_status.arm" with "=1" sets `arm` to 1,
  // while "auto" stays text. Empty text is tested first because Number('') is 0. The other status
  // entries are kept.
  device['dev_status'] = {
    ...status,
    [key.slice('dev_status.'.length)]: value !== '' && Number.isFinite(number) ? number : value,
  }
  // The status is JSON text inside JSON text, so a receiver has to parse `cmd_content` and then
  // its `value`.
  HomeState.report({
    cmd_type: 'dev_var',
    cmd: 'set',
    cmd_content: JSON.stringify({
      dev_id: device['dev_id'],
      key: 'dev_status',
      value: JSON.stringify(device['dev_status']),
    }),
  })
}

/** A command's "sub_id", an integer or its text, names a sub-device of the host ("100:5"). */
function commandTarget(command: RawMap): string {
  // The number 5 and the text "5" both turn host "100" into "100:5"; with no sub-device the host's
  // own id is used.
  const devId = text(command['dev_id'])
  const sub = command['sub_id']
  const subId = Number.isInteger(sub) ? String(sub) : text(sub)
  return subId === '' ? devId : `${devId}:${subId}`
}

/**
 * Runs a scene's actions in order; "_timed" "sleep" waits its seconds before the rest. True when every device
 * command run before the first wait was carried out.
 */
function runActions(actions: readonly RawMap[]): boolean {
  // A failed command is only remembered: the actions after it still run.
  let carriedOut = true
  for (const [index, action] of actions.entries()) {
    const kind = text(action['cmd_type'])
    if (kind === '_timed') {
      const seconds = Number(text(action['cmd_content']))
      // The rest of the list is handed to a timer and the function returns at once. For A, a wait
      // of "2" and B, the answer depends on A alone, and B runs 2000 ms later with its result
      // dropped. Text that is no number still goes through the timer, with no delay. Later waits
      // in the rest split it again in the same way.
      setTimeout(() => runActions(actions.slice(index + 1)), Number.isFinite(seconds) ? seconds * 1000 : 0)
      return carriedOut
    }
    if (kind === 'set_dev_var') setVariable(action)
    else if (kind !== '_notice' && kind !== '_dueros')
      for (const command of deviceCommands(action)) {
        const { data } = sendCommand({ devId: commandTarget(command), data: command })
        // One command not carried out settles the result, and later successes do not reset it.
        if (data.ret !== RET_OK) carriedOut = false
      }
  }
  return carriedOut
}

/** A scene action may wrap a list of device commands as JSON text ("cmd_type" "protocol_version"). */
function deviceCommands(action: unknown): RawMap[] {
  // Entries of a wrapped list come from parsed JSON and may be anything, so values that are no map
  // are dropped here.
  if (typeof action !== 'object' || action === null) return []
  const command = action as RawMap
  // A notice goes to phones and speech to a voice assistant: neither changes a device.
  if (command['cmd_type'] === '_notice' || command['cmd_type'] === '_dueros') return []
  if (command['cmd_type'] !== 'protocol_version') return [command]
  try {
    // Each wrapped entry goes through this function again, so wrappers may be nested and notices
    // inside them are left out too. Text that is no JSON list gives no commands, and so nothing
    // that could fail the run.
    const wrapped: unknown = JSON.parse(text(command['cmd_content']))
    return Array.isArray(wrapped) ? wrapped.flatMap(deviceCommands) : []
  } catch {
    return []
  }
}

function splitId(devId: string): [string, string] {
  // The reverse of commandTarget: "100:5" gives "100" and "5", and "D43c" gives "D43c" and empty
  // text.
  const [hostId = '', subId = ''] = devId.split(':')
  return [hostId, subId]
}

const scenes = {
  qryScenesByType: (type) => answer(HomeState.home.scenes.filter((scene) => sceneType(scene) === type)),

  // A scene must match all members of the filter, and an empty filter matches every scene. Both
  // sides are compared as text, so 1 finds "1".
  qryScenes: (filter) =>
    answer(
      HomeState.home.scenes.filter((scene) =>
        Object.entries(filter).every(([key, value]) =>
          key === 'scene_type' ? sceneType(scene) === String(value) : String(scene[key]) === String(value),
        ),
      ),
    ),

  execScene: (sceneId) => {
    const scene = findScene(String(sceneId))
    if (!scene) return noScene()
    // A scene without a list of actions runs nothing and is answered as a success.
    const actions = byPriority(Array.isArray(scene['actions']) ? (scene['actions'] as RawMap[]) : [])
    // A device that did not carry out its command fails the run, as the SDK answers it.
    return runActions(actions) ? answer() : refusedAnswer(SCENE_RUN_FAILED, '执行场景失败')
  },

  delSceneById: (sceneId) => {
    const home = HomeState.home
    const id = String(sceneId)
    if (!findScene(id)) return noScene()
    // Only the scene goes; relations bound to it keep its id and name.
    home.scenes = home.scenes.filter((scene) => scene['scene_id'] !== id)
    HomeState.report({ cmd_type: 'svc_sync', cmd: 'del.svc', cmd_content: { scene_id: id } })
    return answer()
  },

  editVoiceForKey: (voiceKey) => {
    const name = text(voiceKey['name'])
    if (name === '') return incomplete()
    const [devId, subId] = splitId(text(voiceKey['devId']))
    const key = text(voiceKey['key'])
    // The device id is split here and joined again by commandTarget when the scene runs. The
    // action's `cmd` is the one given, whereas the `cmd` of the scene itself is set to the key
    // below.
    const action = { cmd_type: 'ir433', cmd: voiceKey['cmd'], key, dev_id: devId, sub_id: subId }
    // The empty id makes each call store a new scene, even for a key that already has one.
    return saveScene('', {
      scene_type: VOICE_KEY_TYPE,
      scene_name: name,
      dev_id: devId,
      sub_id: subId,
      cmd_type: 'ir433',
      cmd: key,
      actions: [{ ...action, protocol_version: voiceKey['protocolVersion'] }],
    })
  },

  // The sub-device is stored as a number here, with 0 for none, while editVoiceForKey keeps it as
  // text.
  editTvChannel: ({ channelId, name, devId, scripts }) => {
    const [hostId, subId] = splitId(devId)
    return saveScene(channelId, {
      scene_type: TV_CHANNEL_TYPE,
      scene_name: name,
      dev_id: hostId,
      sub_id: subId === '' ? 0 : Number(subId),
      actions: scripts,
    })
  },

  editSceneById: ({ sceneId, sceneName, sceneType: type, sceneLogo, reverse, scripts }) => {
    // Trimming serves only the check; the name is stored as it was given.
    if (sceneName.trim() === '') return incomplete()
    return saveScene(sceneId, {
      scene_type: type,
      scene_name: sceneName,
      scene_logo: sceneLogo,
      reverse,
      actions: scripts,
    })
  },
} satisfies FakeChannel<SceneManagerContract>

/** A panel key channel's relation: the scene it runs, or none. */
function relationOf(devId: string, channel: string): RawMap {
  const relations = HomeState.home.relations
  // The channel is compared strictly with the text in the list, so it has to be given as "1" and
  // not as 1.
  const found = relations.find((entry) => entry['dev_id'] === devId && entry['dev_channel'] === channel)
  // The stored record itself, not a copy: bindScene relies on this, as it writes straight into the
  // result.
  if (found) return found
  const device = HomeState.device(devId)
  const created: RawMap = {
    dev_id: devId,
    dev_addr: device?.['dev_addr'] ?? null,
    dev_type: device?.['dev_type'] ?? null,
    dev_channel: channel,
    uc_cate: '1',
    uc_id: null,
    uc_addr: null,
    uc_type: null,
    uc_name: null,
    uc_ct: '0',
    uc_cf: '0',
    uc_cm: '0',
    uc_scene_id: null,
    uc_scene_name: null,
    uc_scene_type: null,
    param: '',
  }
  relations.push(created)
  return created
}

/**
 * A null scene clears the three scene members but keeps the record. Unbinding a channel that had
 * no relation therefore leaves an empty one behind.
 */
function bindScene(devId: string, channel: string, scene: { id: string; name: string } | null) {
  const relation = relationOf(devId, channel)
  relation['uc_scene_id'] = scene?.id ?? null
  relation['uc_scene_name'] = scene?.name ?? null
  relation['uc_scene_type'] = scene ? EDITOR_SCENE_TYPE : null
  // Binding and unbinding send the same kind of report; a null `uc_scene_id` marks the unbinding.
  // HomeState clones the record, so later changes do not reach a report still waiting.
  HomeState.report({ cmd_type: 'cr.sync', cmd: 'cr.sync', cmd_content: relation })
}

const relations = {
  setRelationDev: ({ devId, channel, sceneId, sceneName }) => {
    if (!HomeState.device(devId)) return noDevice()
    if (!findScene(sceneId)) return noScene()
    // The name comes from the caller and is not looked up in the scene, so the relation does not
    // follow a later renaming.
    bindScene(devId, channel, { id: sceneId, name: sceneName })
    return answer(null)
  },

  delRelationDev: ({ devId, channel }) => {
    if (!HomeState.device(devId)) return noDevice()
    bindScene(devId, channel, null)
    return answer(null)
  },

  setSceneButton: (binding) => {
    const home = HomeState.home
    const devId = text(binding['dev_id'])
    // Text such as "3" is accepted and becomes 3, the form in which it is compared and stored; a
    // missing button gives NaN and is refused.
    const button = Number(binding['button'])
    if (!HomeState.device(devId) || !Number.isInteger(button)) return incomplete()
    // The old binding goes in either case, so a button has one at most, and a call without
    // "dest_id" just removes it.
    home.stickers = home.stickers.filter(
      (entry) => !(entry['dev_id'] === devId && entry['button'] === button),
    )
    if (binding['dest_id'] !== undefined) {
      const target = HomeState.device(text(binding['dest_id']))
      // The id is chosen after the removal and may be used again: with stickers 1 and 2, rebinding
      // the button of 2 gives 2 once more. A target the home lacks is stored all the same, with a
      // null address.
      home.stickers.push({
        id: nextNumber(home.stickers, 'id'),
        home_id: '20001',
        dev_id: devId,
        dest_addr: target?.['dev_addr'] ?? null,
        dest_id: binding['dest_id'],
        button,
        title: binding['title'] ?? null,
        dest_dev_status: binding['dest_dev_status'] ?? null,
      })
    }
    return answer(null)
  },

  // Returned bare, without the `code` and `msg` that the two queries below wrap around their
  // lists.
  getSceneButton: () => HomeState.home.sceneButtons,
  qryRelation: () => answer(HomeState.home.stickers),
  qryRelationDev: () => answer(HomeState.home.relations),
} satisfies FakeChannel<RelationManagerContract>

/** The scenes and the key relations of the simulated home. */
export function registerSceneChannels(register: RegisterFakeChannel): void {
  registerContract<SceneManagerContract>(register, 'SceneManagerPlugin', scenes)
  registerContract<RelationManagerContract>(register, 'RelationManagerPlugin', relations)
}
