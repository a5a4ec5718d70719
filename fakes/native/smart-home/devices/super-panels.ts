/*
 * Seeds the simulated home with panels of type "63", their key counts and their key records. The
 * three lists of the seed are joined by device id alone: a device in `devices`, its "key_number"
 * row in `deviceVariables` and its entry in `superPanels`, so a new panel needs its id repeated in
 * each. Two-way keys also point from one panel's records to another's, and both ends have to
 * agree. The family has no `run` of its own, so it supplies data and the choice of devices, not
 * behaviour.
 */
import type { FakeDeviceFamily } from './fake-device-family'
import { hostedDevice, keyNames, type RawMap } from './raw-device'

/**
 * One fixed time for all the key counts, so seeding reads no clock and gives the same rows on each
 * run.
 */
const SEEDED_AT = 1748736000

/** A key record as "qrySuperPanel" lists it: "actions" is JSON text. */
function panelKey(button: number, title: string, type: number, sceneId = '', actions = ''): RawMap {
  // A key without a scene or actions carries empty text, not a missing member, so all records have
  // the same five members.
  return { button, title, type, scene_id: sceneId, actions }
}

/**
 * The count is held as text, "6" and not 6, as device variables hold their values.
 */
const keyNumber = (devId: string, value: string): RawMap => ({
  dev_id: devId,
  key: 'key_number',
  value,
  time: SEEDED_AT,
})

/** The living-room panel's key names, which its key records carry as their titles too. */
const LIVING_ROOM_KEYS = ['回家', '离家', '吊灯', '观影', '睡眠', '会客'] as const

/**
 * The partner of a two-way key, as JSON text. The two ends name each other: key 5 of D63c points
 * to D63d key 2, and key 2 of D63d points back to D63c key 5. Changing one end means changing the
 * other.
 */
const twoWay = (devId: string, button: number) => JSON.stringify({ dest_dev_id: devId, dest_button: button })

/**
 * The super panels (type "63"): universal panels "3049", "3044", "3047", "3042" and the scene sticker "3045",
 * each with its "key_number" variable and key records. Their keys and backlight switch by "control" "no_n:v"
 * through the generic switch, which reports "status_n".
 */
export const superPanels: FakeDeviceFamily = {
  name: 'super panels',
  // The product code is not looked at, so a further "63" product belongs here without a change to
  // this test.
  takes: (type) => type === '63',
  // The key count and the key records are separate data, and neither can be worked out from the
  // other: D63a counts 6 keys and has six names but lists records for keys 1 to 5, while D63b
  // counts 0 and lists four.
  seed: () => ({
    devices: [
      hostedDevice({
        id: 'D63a',
        name: '万能面板',
        type: '63',
        product: '3049',
        room: '客厅',
        status: { config: 1, status_1: 1, status_2: 0, status_3: 0, status_4: 0, status_7: 1 },
        info: keyNames(6, LIVING_ROOM_KEYS),
      }),
      hostedDevice({
        id: 'D63b',
        name: '场景贴',
        type: '63',
        product: '3045',
        room: '客厅',
        status: { config: 0, battery: 90 },
        info: keyNames(4, []),
      }),
      hostedDevice({
        id: 'D63c',
        name: '客厅双控面板',
        type: '63',
        product: '3044',
        room: '客厅',
        status: { config: 1, status_1: 0, status_5: 1, status_7: 1 },
      }),
      hostedDevice({
        id: 'D63d',
        name: '卧室双控面板',
        type: '63',
        product: '3044',
        room: '主卧',
        status: { config: 1, status_1: 1, status_2: 1, status_3: 0 },
      }),
      hostedDevice({
        id: 'D63e',
        name: '书房万能面板',
        type: '63',
        product: '3047',
        room: '书房',
        status: { config: 1, status_1: 0, status_3: 0 },
      }),
      hostedDevice({
        id: 'D63f',
        name: '无线万能面板',
        type: '63',
        product: '3042',
        room: '餐厅',
        status: { config: 1, battery: 80, status_1: 0 },
      }),
    ],
    deviceVariables: [
      keyNumber('D63a', '6'),
      keyNumber('D63b', '0'),
      keyNumber('D63c', '6'),
      keyNumber('D63d', '2'),
      keyNumber('D63e', '2'),
      keyNumber('D63f', '2'),
    ],
    superPanels: {
      // Open and close scenes per key: "open,close", "0" or empty for none.
      D63a: [
        panelKey(1, LIVING_ROOM_KEYS[0], 3, '6,4'),
        panelKey(2, LIVING_ROOM_KEYS[1], 3, '4,0'),
        panelKey(3, LIVING_ROOM_KEYS[2], 3, '0'),
        panelKey(4, LIVING_ROOM_KEYS[3], 3, ',5'),
        panelKey(5, LIVING_ROOM_KEYS[4], 4),
      ],
      D63c: [
        panelKey(1, '吊灯', 1),
        panelKey(2, '', 2),
        panelKey(3, '群控', 3, '6'),
        panelKey(
          4,
          '远程',
          4,
          '',
          JSON.stringify([
            { dev_id: 'D43c', cmd_type: 'general', cmd: 'open' },
            { dev_id: 'D43d', cmd_type: 'general', cmd: 'control', cmd_content: 'no_1:1' },
          ]),
        ),
        panelKey(5, '双控', 5, '', twoWay('D63d', 2)),
        panelKey(6, '', 0),
      ],
      D63d: [panelKey(1, '床头灯', 1), panelKey(2, '双控', 5, '', twoWay('D63c', 5))],
      D63e: [panelKey(1, '台灯', 1), panelKey(2, '阅读', 2)],
      D63f: [panelKey(1, '餐灯', 1), panelKey(2, '其他', 6)],
      D63b: [panelKey(1, '', 2), panelKey(2, '', 1), panelKey(3, '', 3, '6'), panelKey(4, '', 4)],
    },
  }),
}
