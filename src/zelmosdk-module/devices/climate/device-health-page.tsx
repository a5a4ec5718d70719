/*
 * Lists the user slots of a health device with the member bound to each, and changes a binding
 * through a sheet of family members. Bindings, members and the user's mobile come from the module
 * store; the page keeps no copy. A tap passes the present user id to showFamilyMembers, which
 * compares it with the chosen id to decide between setting and deleting, then calls one of two
 * repository methods by device kind. The reply is logged but not applied here, so a row changes
 * when the store's lists do.
 */
import { isJsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { debugPrint } from '../../../platform/debug-print'
import type { NavigatorController } from '../../../platform/navigator'
import { moduleText } from '../../common/module-text'
import { showModuleDialog } from '../../dialog/show-module-dialog'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'
import { DeviceHeaderView } from '../../page/device-header-view'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ZelmoHealthRepository } from '../../repository/zelmo-health-repository'
import { moduleTheme } from '../../res/module-theme'
import { SheetFrame } from '../../widgets/sheet-frame'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { useModuleSelector } from '../../widgets/use-module-selector'
import { useOwnRoute } from '../../widgets/use-own-route'
import { FamilyMembersModal } from './family-members-modal'

const SECTION = '用户关联配置'
const NO_MEMBERS = '暂未发现家庭成员'
const DEFAULT_USER = '默认用户'
/**
 * The channel numbers are 1 and 3, not consecutive, and go out unchanged as `dev_channel`; they
 * must not be derived from the row index.
 */
const CHANNELS = [
  { channel: 1, label: '用户A' },
  { channel: 3, label: '用户B' },
] as const

type List = readonly JsonMap[]

/**
 * Compares through textOf because the store entries are untyped; the right-hand side is text
 * already, such as String(3) for a channel.
 */
const same = (value: unknown, text: string) => textOf(value) === text
/**
 * Both values must match; the answer picks the rows shown as well as the request used for a
 * change.
 */
const isTwoUser = (device: DeviceModel) => device.dev_type === '18' && device.product_code === '514'

/**
 * Takes the first entry that matches both device and channel, so a duplicate further down the list
 * has no effect.
 */
function binding(devId: string, channel: number, health: List): JsonMap | undefined {
  return health.find((entry) => same(entry['dev_id'], devId) && same(entry['dev_channel'], String(channel)))
}

/** The member now associated with a channel, or the text of "notAssociated". */
function getAssociatInfo(
  channel: number,
  fallback: string,
  devId: string,
  health: List,
  members: List,
): string {
  const found = binding(devId, channel, health)
  if (!found) return fallback
  // A binding to a user who is not in the family list also gives the fallback, although
  // getUserIdByChannel still returns that user's id.
  const member = members.find((entry) => same(entry['user_id'], textOf(found['user_id'])))
  return member ? textOf(member['user_name']) : fallback
}

/** The user id now associated with a channel; "" without a binding. */
function getUserIdByChannel(channel: number, devId: string, health: List): string {
  const found = binding(devId, channel, health)
  return found ? textOf(found['user_id']) : ''
}

/**
 * Confirming closes the route with the chosen id, cancelling closes it without one. An empty
 * family gets a notice in place of the list.
 */
function MembersSheet({ members, currentId }: { members: List; currentId: string }) {
  const dialog = useOwnRoute<string>()
  return (
    <SheetFrame label={SECTION} square>
      {members.length === 0 ? (
        <div style={{ padding: 24, textAlign: 'center', color: moduleTheme.textSecondary }}>{NO_MEMBERS}</div>
      ) : (
        <FamilyMembersModal
          members={members}
          currentId={currentId}
          onCancel={() => dialog.close()}
          onConfirm={(id) => dialog.close(id)}
        />
      )}
    </SheetFrame>
  )
}

/**
 * The last argument matters for two-user devices alone; for others its defaults are never sent.
 */
async function showFamilyMembers(
  context: NavigatorController,
  device: DeviceModel,
  members: List,
  presentId: string,
  { channel = 1, mobile = '' }: { channel?: number; mobile?: string } = {},
): Promise<void> {
  const chosen = await showModuleDialog<string>(
    context,
    'FamilyMembersModal',
    <MembersSheet members={members} currentId={presentId} />,
  )
  // A null result ends here, before any request is made.
  if (chosen === null) return
  // Confirming the member who is already bound removes the binding. With `7` present, choosing `7`
  // sends `del.udr` or `bind.delete`, while `9` sends `set.udr` or `bind.modify`.
  const deleting = chosen === presentId
  // The two requests spell their keys differently, `dev_id` against `devId`, and the second takes
  // no channel or mobile.
  const reply = isTwoUser(device)
    ? await ZelmoHealthRepository.userControl(deleting ? 'del.udr' : 'set.udr', true, {
        mobile,
        user_id: chosen,
        dev_id: device.dev_id,
        dev_channel: channel,
      })
    : await ZelmoHealthRepository.healthUserBind(deleting ? 'bind.delete' : 'bind.modify', true, {
        devId: device.dev_id,
        userId: chosen,
      })
  // Never the request: it carries the user's mobile.
  debugPrint('health binding', reply.code, reply.msg)
}

/**
 * Stands in for a list the store does not hold, so the look-ups run without null checks.
 */
const EMPTY: List = []

/** Which family member each user of a health device is; a row's member follows the store's health list. */
export function DeviceHealthPage({ device, appBar, icon }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { record, context } = frame
  const health = useModuleSelector((state) => state.healthList) ?? EMPTY
  const memberList = useModuleSelector((state) => state.familyModel?.member_list)
  // Entries that are not objects are dropped, because the look-ups read them by key.
  const members: List = (memberList ?? EMPTY).filter(isJsonObject)
  const mobile = useModuleSelector((state) => state.user?.mobile) ?? ''
  const notAssociated = moduleText('notAssociated')

  // Builds one row; `label` doubles as the React key, so labels within a list must differ.
  const item = (onTap: () => void, value: string, label: string) => (
    <div
      key={label}
      role="listitem"
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        borderBottom: `0.5px solid ${moduleTheme.divider}`,
      }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      <span style={{ width: 80, display: 'flex', justifyContent: 'center' }}>
        <SmartHomeImageAsset name="res/images/icon_dev_relation.png" width={28} height={28} />
      </span>
      <button
        type="button"
        aria-label={`${label} ${value}`}
        onClick={onTap}
        style={{
          flex: 1,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 4,
          border: 'none',
          background: 'none',
        }}
      >
        <span style={{ fontSize: 14, color: moduleTheme.textSecondary }}>{value}</span>
        <SmartHomeImageAsset name="res/images/icon_more_arrow.png" height={16} width={10} />
      </button>
    </div>
  )

  const body = (shown: DeviceModel) => {
    if (isTwoUser(shown)) {
      return CHANNELS.map(({ channel, label }) =>
        item(
          () =>
            void showFamilyMembers(
              context,
              shown,
              members,
              getUserIdByChannel(channel, shown.dev_id, health),
              {
                channel,
                mobile,
              },
            ),
          getAssociatInfo(channel, notAssociated, shown.dev_id, health, members),
          label,
        ),
      )
    }
    // Matches by device id alone, whatever `dev_channel` the entry holds, unlike the look-up for
    // two-user devices.
    const found = health.length > 0 ? health.find((entry) => same(entry['dev_id'], shown.dev_id)) : undefined
    const presentId = found ? textOf(found['user_id']) : ''
    let value = notAssociated
    if (found) {
      const own = found['user_name']
      const member = members.find((entry) => same(entry['user_id'], presentId))
      // The binding's own `user_name` comes first, then the family member's, then the
      // not-associated text. Two-user rows skip the first source and rely on the member list.
      if (own !== undefined && own !== null) value = textOf(own)
      else if (member) value = textOf(member['user_name'])
    }
    return [item(() => void showFamilyMembers(context, shown, members, presentId), value, DEFAULT_USER)]
  }

  // The header view is a list item.
  const header = (shown: DeviceModel) => (
    <div role="list">
      <DeviceHeaderView device={shown} icon={icon} />
    </div>
  )
  // Without a record the header is built from the device the page was given; with one, header and
  // rows both follow the record.
  return (
    <DevicePageFrame frame={frame} appBar={appBar} whileMissing={header(device)}>
      {record && (
        <>
          {header(record)}
          <div style={{ padding: '16px 16px 8px', fontSize: 14, color: moduleTheme.textSecondary }}>
            {SECTION}
          </div>
          <div role="list">{body(record)}</div>
        </>
      )}
    </DevicePageFrame>
  )
}
