/*
 * Shows six switches for kinds of push message, below a row that tells whether the system allows
 * notifications. Loading reads the permission, fetches the server's settings and merges them onto
 * the switch objects; a tap then changes one switch and sends the whole settings object back. The
 * permission, the loaded settings and the switches are changed in place outside React state, so
 * code that touches them after loading has to call rebuild to make the change visible. Coming back
 * to the foreground reads the permission alone.
 */
import { Switch } from 'antd-mobile'
import { useEffect, useReducer, useRef, useState } from 'react'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { InkWell } from '../../../../common/widgets/ink-well'
import { RightArrow } from '../../../../common/widgets/right-arrow'
import { printFailure } from '../../../../platform/debug-print'
import type { NavigatorController } from '../../../../platform/navigator'
import { Permissions } from '../../../../platform/permissions'
import { LifecycleEventHandler } from './lifecycle-event-handler'
import type { PushConfigInfo } from './push-config-info'
import { PushSetting } from './push-setting'
import { PushSettingApi } from './push-setting-api'

/**
 * The same green as rgba(76, 217, 100), which a disabled switch shows at half strength.
 */
const GREEN = '#4CD964'

/**
 * Builds new objects per call, so a page opened again does not inherit values from the last one.
 * The hot switch is kept apart because it is drawn in a block of its own.
 */
function makeSwitches(): { settings: PushSetting[]; hot: PushSetting } {
  return {
    settings: [
      new PushSetting('type6', '有新账单/账单逾期时提醒我'),
      new PushSetting('type5', '要签署合同时提醒我'),
      new PushSetting('type4', '有新的公告时提醒我'),
      new PushSetting('type11', '实名认证审核结果提醒我'),
      new PushSetting('type8', '报修处理结果提醒我'),
    ],
    hot: new PushSetting('type3', '热门内容推送', '开启后，我们会不定期地推送一些有趣的内容'),
  }
}

/**
 * The server's choices go onto the switches; then every switch writes its value back, so the map holds all six
 * keys (true for one the server did not send) besides any others the server keeps.
 */
function merge(config: PushConfigInfo, settings: readonly PushSetting[], hot: PushSetting): void {
  const types = config.typesConfig
  // Without a map the switches keep the values they have, which is true for new ones.
  if (!types) return
  // Keys without a switch are passed over here and stay in the map as they came.
  for (const [key, value] of Object.entries(types)) {
    const setting = settings.find((candidate) => candidate.key === key) ?? (hot.key === key ? hot : null)
    if (setting) setting.value = value
  }
  // With { type6: false, type99: false } loaded, the map ends as type6 and type99 false and type5,
  // type4, type11, type8 and type3 true.
  for (const setting of [...settings, hot]) types[setting.key] = setting.value
}

/**
 * Holds no state: the switch shows setting.value, so it moves once the page has changed that value
 * and rendered again.
 */
function SwitchRow({
  setting,
  granted,
  onChange,
}: {
  setting: PushSetting
  granted: boolean
  onChange: (value: boolean) => void
}) {
  const dim = granted ? 1 : 0.5
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${setting.description ? 12 : 8}px 16px`,
        background: granted ? kitTheme.canvasColor : 'rgba(255, 255, 255, 0.25)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, opacity: dim }}>
        <div style={{ fontSize: 15, color: kitTheme.textPrimary, whiteSpace: 'nowrap' }}>{setting.title}</div>
        {setting.description && (
          <div style={{ marginTop: 8, fontSize: 12, color: kitTheme.textHint, whiteSpace: 'nowrap' }}>
            {setting.description}
          </div>
        )}
      </div>
      <Switch
        aria-label={setting.title}
        checked={setting.value}
        disabled={!granted}
        onChange={onChange}
        style={{ '--checked-color': granted ? GREEN : 'rgba(76, 217, 100, 0.5)' }}
      />
    </div>
  )
}

/** Which kinds of push message the server sends, while the system lets the app notify at all. */
export function PushSettingPage() {
  // The counter's value is never read; raising it forces a render after a ref or a switch object
  // was changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  // The initializer runs once per mount. The objects must stay the same over later renders, since
  // merge and change write into them.
  const [{ settings, hot }] = useState(makeSwitches)
  const granted = useRef(false)
  const config = useRef<PushConfigInfo | null>(null)

  const readPermission = async () => {
    granted.current = await Permissions.notificationGranted()
  }

  // The closure of the first render serves for the life of the page, which works because it
  // touches just a ref and the stable dispatch. What onLifecycle returns becomes the effect's
  // cleanup.
  useEffect(() => {
    const handler = new LifecycleEventHandler(async () => {
      await readPermission()
      rebuild()
    })
    return Permissions.onLifecycle((state) => {
      // The listener does not await the handler, so a failed read is caught here; granted then
      // keeps its last value.
      handler
        .didChangeAppLifecycleState(state)
        .catch((error: unknown) => printFailure('PushSettingPage: the permission was not read', error))
    })
  }, [])

  // The permission comes first, so it is known when the rows are first built, and if reading it
  // fails no request goes out. The merge has to be done before the return, because the builder
  // draws from the switches and not from the returned settings.
  const load = async () => {
    await readPermission()
    config.current = await PushSettingApi.getPushConfigInfo()
    if (config.current) merge(config.current, settings, hot)
    return config.current
  }

  const change = (setting: PushSetting, value: boolean) => {
    const loaded = config.current
    if (!loaded) return
    // The switch moves before the server answers. A refusal resolves to false, which is not looked
    // at, so the new value stays on screen; the catch below handles rejections.
    setting.value = value
    // The update carries the full map with one key replaced; if the server sent no map, the new
    // one starts with this key.
    loaded.typesConfig = { ...(loaded.typesConfig ?? {}), [setting.key]: value }
    rebuild()
    PushSettingApi.updatePushConfigInfo(loaded).catch((error: unknown) =>
      printFailure('PushSettingPage: the update was not sent', error),
    )
  }

  const row = (setting: PushSetting) => (
    <SwitchRow setting={setting} granted={granted.current} onChange={(value) => change(setting, value)} />
  )

  return (
    <PageScaffold title="消息通知" background={kitTheme.listBackground}>
      <MyFutureBuilder
        futureFunc={load}
        builder={() => (
          <div>
            <div style={{ height: 10 }} />
            <InkWell
              onTap={() => void Permissions.openNotificationSettings()}
              label="新消息系统通知"
              style={{
                height: 52,
                display: 'flex',
                alignItems: 'center',
                padding: '0 16px',
                background: kitTheme.canvasColor,
              }}
            >
              <span style={{ flex: 1, fontSize: 15, color: kitTheme.textSecondary }}>新消息系统通知</span>
              <span style={{ fontSize: 15, color: kitTheme.textPrimary }}>
                {granted.current ? '已开启' : '已关闭'}
              </span>
              <RightArrow />
            </InkWell>
            <div style={{ height: 10 }} />
            {settings.map((setting, index) => (
              <div key={setting.key}>
                {index > 0 && <MyDivider left={16} />}
                {row(setting)}
              </div>
            ))}
            <div style={{ height: 24 }} />
            {row(hot)}
            <div style={{ height: 10 }} />
          </div>
        )}
      />
    </PageScaffold>
  )
}

// The route's result is dropped, as the page has nothing to hand back.
PushSettingPage.start = function start(context: NavigatorController): Promise<void> {
  return context.push({ name: 'PushSettingPage', page: <PushSettingPage /> }).then(() => undefined)
}
