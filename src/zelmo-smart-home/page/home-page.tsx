/*
 * Builds the front page from the module store: the devices, the first scene and the first event
 * are read through selectors, so each part redraws when its own slice changes. On opening,
 * HomePage queries the devices once and dispatches the result to the store; Devices then picks it
 * up from there, not through props. Taps lead to other pages through openSmartHomePage or, for a
 * device, through its tile. The room title and greeting come from the caller.
 */
import { AppstoreOutline } from 'antd-mobile-icons'
import { useEffect } from 'react'
import { useNavigator, type NavigatorController } from '../../platform/navigator'
import { CODE_SUCCESS } from '../../zelmosdk-module/model/base-response'
import { ZelmoDeviceRepository } from '../../zelmosdk-module/repository/zelmo-device-repository'
import { UpdateDevicesAction } from '../../zelmosdk-module/state/device-actions'
import { sameEntries, useModuleSelector } from '../../zelmosdk-module/widgets/use-module-selector'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'
import { ZelmoSdkModule } from '../../zelmosdk-module/zelmo-sdk-module'
import { openSmartHomePage } from '../open-smart-home-page'
import { DeviceTile } from './device-tile'
import { OtherWidgets } from './other-widgets'
import { TitleWidget } from './title-widget'
import { useLandscape } from './use-landscape'

/**
 * Used both to cut the list and to decide on the button for all devices, so the two cannot drift
 * apart.
 */
const SHOWN_DEVICES = 6

function MeterButton({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        minWidth: 48,
        border: 'none',
        background: 'transparent',
        color: '#ffffff',
        fontSize: 13,
      }}
    >
      <SmartHomeImageAsset name={`res/images/${picture}`} width={32} height={32} />
      {label}
    </button>
  )
}

/** A framed entry: its picture over its label, a thin line, then its text. */
function EntryBox({
  picture,
  label,
  lines,
  onTap,
}: {
  picture: string
  label: string
  /**
   * The two tuple types let the length tell which layout applies: one line is shown at 15 px,
   * while a pair gets a 17 px heading over a smaller second line.
   */
  lines: readonly [string] | readonly [string, string]
  onTap: () => void
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        width: 'calc(100% - 32px)',
        margin: '0 16px',
        padding: '12px 0',
        border: `1px solid ${moduleTheme.divider}`,
        borderRadius: 6,
        background: moduleTheme.page,
        textAlign: 'left',
      }}
    >
      <span
        style={{
          width: 88,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
          fontSize: 13,
        }}
      >
        <SmartHomeImageAsset name={`res/images/${picture}`} width={32} height={32} />
        {label}
      </span>
      <span aria-hidden style={{ width: 1, background: moduleTheme.divider }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          padding: '0 14px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: lines.length === 2 ? 17 : 15, color: moduleTheme.text }}>{lines[0]}</span>
        {lines.length === 2 ? (
          <span style={{ marginTop: 4, fontSize: 13, color: moduleTheme.textSecondary }}>{lines[1]}</span>
        ) : null}
      </span>
    </button>
  )
}

/**
 * Takes the navigator from HomePage and hands the same reference to each tile, so it gives the
 * memoised tiles no reason to redraw.
 */
function Devices({ context }: { context: NavigatorController }) {
  // Only the devices shown: a report on any other leaves the front page as it is.
  const shown = useModuleSelector((state) => (state.devices ?? []).slice(0, SHOWN_DEVICES), sameEntries)
  // The selector yields a boolean, so the seventh device changes it and the eighth does not: 6
  // devices give false, 7 and more give true.
  const more = useModuleSelector((state) => (state.devices?.length ?? 0) > SHOWN_DEVICES)
  const landscape = useLandscape()
  // An empty or missing list hides the whole section, heading included. The return comes after the
  // three hooks so that their order stays the same in every render.
  if (shown.length === 0) return null
  return (
    <section aria-label="智能设备">
      <TitleWidget title="智能设备" />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${landscape ? 4 : 2}, minmax(0, 1fr))`,
          gap: 10,
          padding: '0 16px',
        }}
      >
        {shown.map((device) => (
          <DeviceTile key={device.dev_id} device={device} context={context} />
        ))}
      </div>
      {more ? (
        <button
          type="button"
          onClick={() => void openSmartHomePage(context, 'AllDevicesPage', null)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            width: 'calc(100% - 32px)',
            minHeight: 40,
            margin: '10px 16px 0',
            border: `1px solid ${moduleTheme.divider}`,
            borderRadius: 6,
            background: moduleTheme.page,
            color: moduleTheme.text,
            fontSize: 14,
          }}
        >
          <AppstoreOutline aria-hidden />
          查看全部
        </button>
      ) : null}
    </section>
  )
}

/** The first scene's name as the entry shows it, or nothing set yet. */
function firstOf(name: string | null | undefined, kind: '模式' | '事件', none: string) {
  // undefined means there is no entry, and the box gets a single line. A null name is an entry
  // without a name and still gets two lines, with empty quotes.
  if (name === undefined) return [none] as const
  const quoted = `"${name ?? ''}"${kind}`
  // A scene named 回家 gives "回家"模式 as the heading and 执行"回家"模式 under it.
  return [quoted, `执行${quoted}`] as const
}

/**
 * The smart home's front page: the room and greeting, the meters, the home's first six devices, its first scene
 * and automation, and the common problems. The devices are asked once when it opens.
 */
export function HomePage({ title, subtitle }: { title: string; subtitle: string }) {
  const context = useNavigator()
  // Gives undefined when the list is missing and also when it is empty, which firstOf turns into
  // the text for nothing set. The selector returns the entry itself, so changes further down the
  // list do not redraw the page.
  const firstScene = useModuleSelector((state) => state.scenes?.[0])
  const firstEvent = useModuleSelector((state) => state.events?.[0])

  // The empty dependency list ties the query to the mount: a later redraw or store change does not
  // ask again.
  useEffect(() => {
    let open = true
    // The zero delay lets the cleanup cancel the query before it is sent, so a page that is
    // mounted and removed at once asks nothing.
    const timer = setTimeout(() => {
      void ZelmoDeviceRepository.qryHomeDevs().then((reply) => {
        // Another code keeps what the store already shows.
        if (open && reply.code === CODE_SUCCESS)
          ZelmoSdkModule.getStore().dispatch(new UpdateDevicesAction(reply.data))
      })
    }, 0)
    // Clearing the timer stops a query not yet sent; the flag deals with one already on its way,
    // whose late reply must not be written to the shared store.
    return () => {
      open = false
      clearTimeout(timer)
    }
  }, [])

  // Keeps the title and the greeting to one line with an ellipsis. It works together with
  // minWidth: 0 on their parent, without which the flex item would not shrink below its text and
  // would push the meter buttons aside.
  const line = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const
  return (
    <div style={{ paddingBottom: 12 }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '24px 16px',
          background: 'linear-gradient(180deg, #3A94F9 0%, #6BB3FF 100%)',
          color: '#ffffff',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...line, fontSize: 22, fontWeight: 600 }}>{title}</div>
          <div style={{ ...line, fontSize: 14, marginTop: 6 }}>{subtitle}</div>
        </div>
        <MeterButton
          picture="icon_electric_meter.png"
          label="电表"
          onTap={() => void openSmartHomePage(context, 'DialPage', { title: '电表', type: 1, unit: '度' })}
        />
        <MeterButton
          picture="icon_water_meter.png"
          label="水表"
          onTap={() => void openSmartHomePage(context, 'DialPage', { title: '水表', type: 0, unit: '吨' })}
        />
      </header>
      <Devices context={context} />
      <TitleWidget title="场景设置" />
      <EntryBox
        picture="icon_scene.png"
        label="场景指令"
        lines={firstOf(firstScene === undefined ? undefined : firstScene.scene_name, '模式', '未设置场景')}
        onTap={() => void openSmartHomePage(context, 'SceneListPage', null)}
      />
      <TitleWidget title="事件设置" />
      <EntryBox
        picture="icon_event.png"
        label="事件联动"
        lines={firstOf(firstEvent === undefined ? undefined : firstEvent.event_name, '事件', '未设置事件')}
        onTap={() => void openSmartHomePage(context, 'EventListPage', null)}
      />
      <TitleWidget title="其他" />
      <OtherWidgets />
    </div>
  )
}
