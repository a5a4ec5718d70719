/*
 * Draws one climate device from its record and lets the user change it. Dials, power key and
 * readings take their values from `status`, and a change to one of them goes out as a command
 * through `send` and into the record through `write`, so the two must carry the same value. The
 * gear and ultrasonic keys first wait for a choice in a dialog. The dials and the pager share the
 * sideways gesture: a touched dial locks the pager until its drag ends.
 */
import { useState } from 'react'
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import { showModuleDialog } from '../../dialog/show-module-dialog'
import type { JsonMap } from '../../model/module-field'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { openModulePage } from '../../page/open-module-page'
import { useDeviceFrame } from '../../page/use-device-frame'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { ChoiceSheet } from '../../widgets/choice-sheet'
import { climateCommand } from './climate-command'
import { ClimateIconButton } from './climate-icon-button'
import { ArcProgresView } from './dial/arc-progres-view'
import { DialGeometry } from './dial/dial-geometry'
import { sendClimateCommand } from './send-climate-command'
import { TwoPagePager } from './two-page-pager'

const POWER_LABEL = '电源'
/**
 * Status key and label of each reading. The unit is part of the label, so the value itself is
 * printed bare.
 */
const READINGS = [
  ['current_temp', '当前温度(℃)'],
  ['humidity', '当前湿度(%)'],
  ['plasm_num', '等离子浓度(pcs/cm³)'],
] as const
/**
 * The place in this list is the page number. `key` is the status field a dial reads and writes,
 * while `command` is the field the device is sent, and the two differ: `target_temp` goes out as
 * `temp_set`, `current_speed` as `fan_speed`.
 */
const DIALS = [
  {
    title: '目标温度',
    unitText: '℃',
    min: 20,
    max: 35,
    key: 'target_temp',
    command: 'temp_set',
    progressColors: ['#EBDA4B', '#E56830', '#CE4343'],
    trackColor: '#823014',
  },
  {
    title: '设定风速',
    unitText: '',
    min: 0,
    max: 100,
    key: 'current_speed',
    command: 'fan_speed',
    progressColors: ['#B2CFE6', '#79ADD9', '#1C6CC2'],
    trackColor: '#2C3D4A',
  },
] as const

/**
 * Takes whole numbers only: 26 stays 26, while 26.5, the text "26" and a missing field all become
 * 0.
 */
const wholeOr0 = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0)

/**
 * The underwaist climate device: a two-page pager of the target temperature and fan speed dials, the
 * readings, and the smart mode, gear, ultrasonic and settings keys, on a dark ground.
 */
export function UnderwaistPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { record, context, status } = frame
  // False from the touch of a dial to the end of its drag. `TwoPagePager` ignores swipes
  // meanwhile, so setting a value can't turn the page as well.
  const [pageable, setPageable] = useState(true)

  // Does nothing until there is a record, which supplies the device id and the data the command is
  // built from. The result is not awaited.
  const send = (action: Readonly<Record<string, unknown>>) => {
    if (record) void sendClimateCommand(climateCommand(action, record), record.dev_id, true)
  }
  const write = (changes: Readonly<JsonMap>) => frame.writeStatus(changes)
  // Only the exact word "open" counts as on. A missing power field reads as off, so the next tap
  // of the power key sends "open".
  const on = status['power'] === 'open'

  const chooseGear = async () => {
    // One word serves as text key and as value: "mid" is looked up for the row's text and is also
    // what gets stored and sent.
    const rows = ['low', 'mid', 'high'].map((value) => ({ text: moduleText(value), value }))
    const level = await showModuleDialog<string>(
      context,
      'UnderwaistGear',
      <ChoiceSheet label="档位" rows={rows} />,
    )
    // Null means that no gear was chosen, so neither the record nor the device is touched.
    if (level === null) return
    // The same gear has two names: `wind_speed` in the record, `level` in the command.
    write({ wind_speed: level })
    send({ cmd: 'set', level })
  }
  const chooseUltrasonic = async () => {
    const rows = [
      { text: moduleText('acarus_killing'), value: 1 },
      { text: moduleText('repel_cockroaches'), value: 2 },
      { text: moduleText('repel_mice'), value: 3 },
      { text: moduleText('turn_off'), value: 0 },
    ]
    const programme = await showModuleDialog<number>(
      context,
      'UnderwaistUltrasonic',
      <ChoiceSheet label="超声波" rows={rows} />,
    )
    // Tests for a whole number rather than for truth, because 0 is a real choice here: it turns
    // the programme off.
    if (typeof programme !== 'number' || !Number.isInteger(programme)) return
    write({ ultrasonic: programme })
    send({ cmd: 'set', ultrasonic: programme })
  }

  // Passed to the pager as `pages`. The pager mounts a new dial at each turn, so a dial starts
  // from the status of that moment.
  const dial = (index: number) => {
    const spec = DIALS[index === 0 ? 0 : 1]
    return (
      <ArcProgresView
        initialValue={wholeOr0(status[spec.key])}
        minValue={spec.min}
        maxValue={spec.max}
        title={spec.title}
        healthText={String(wholeOr0(status['health_index']))}
        unitText={spec.unitText}
        pageIndex={index}
        progressColors={spec.progressColors}
        trackColor={spec.trackColor}
        onTouchDown={() => setPageable(false)}
        onDragging={index === 0 ? () => setPageable(false) : undefined}
        onDragEnd={(value) => {
          // Gives the swipe back to the pager. Without this the pages could no longer be turned
          // after the first drag.
          setPageable(true)
          // Rounds once and uses `n` for both command and record, so they can't disagree. A drag
          // ending at 27.5 degrees gives 28.
          const n = DialGeometry.nearest(value)
          // The field name comes from the dial's row: 28 on the first page sends `{ cmd: 'set',
          // temp_set: 28 }` and stores `target_temp: 28`.
          send({ cmd: 'set', [spec.command]: n })
          write({ [spec.key]: n })
        }}
      />
    )
  }

  // The label is also the React key, so labels within the bottom row have to differ.
  const key = (picture: string, label: string, onClick: () => void) => (
    <button
      key={label}
      type="button"
      onClick={onClick}
      style={{
        border: 'none',
        background: 'none',
        display: 'grid',
        justifyItems: 'center',
        gap: 6,
        color: '#9E9E9E',
      }}
    >
      <SmartHomeImageAsset name={picture} width={38} height={38} color="#9E9E9E" />
      <span style={{ fontSize: 13 }}>{label}</span>
    </button>
  )

  // The app bar is drawn in one place at a time: by the frame while there is no record, and inside
  // the gradient once there is one, so that the dark ground reaches behind it.
  return (
    <DevicePageFrame frame={frame} appBar={record ? null : appBar}>
      {record && (
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: 'linear-gradient(#17181A, #030303)',
            color: '#FFFFFF',
          }}
        >
          {appBar}
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>
            <ClimateIconButton
              label={POWER_LABEL}
              picture={`res/images/status_10_${on}.png`}
              size={40}
              pressed={on}
              onClick={() => {
                // Power is a command word of its own, `{ cmd: 'close' }`, and not a field of a
                // "set" command like the other values.
                const next = on ? 'close' : 'open'
                write({ power: next })
                send({ cmd: next })
              }}
            />
          </div>
          <div style={{ height: 360, flexShrink: 0 }}>
            <TwoPagePager pageable={pageable} pages={dial} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-around', marginBottom: 30 }}>
            {READINGS.map(([reading, label]) => {
              // Only a missing or null reading shows "--"; a reading of 0 is shown as it is.
              const value = status[reading]
              return (
                <div key={reading} style={{ display: 'grid', justifyItems: 'center', gap: 4 }}>
                  <span style={{ fontSize: 18, color: '#BDBDBD' }}>
                    {value === undefined || value === null ? '--' : textOf(value)}
                  </span>
                  <span style={{ fontSize: 12, color: '#9E9E9E' }}>{label}</span>
                </div>
              )
            })}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-around', paddingBottom: 24 }}>
            {key('images/underwaist_smart_mode.png', '智能模式', () => send({ cmd: 'set', mode: 'auto' }))}
            {key('images/underwaist_gears.png', '档位', () => void chooseGear())}
            {key('images/underwaist_gears.png', '超声波', () => void chooseUltrasonic())}
            {key(
              'images/underwaist_more.png',
              '更多',
              () => void openModulePage(context, 'UnderwaistSettingPage', { device: record }),
            )}
          </div>
        </div>
      )}
    </DevicePageFrame>
  )
}
