import { done, setVariables, statusOf, text, unsupported, type FakeDeviceFamily } from './fake-device-family'
import { hostedDevice, type RawMap } from './raw-device'

/** "adjust": a colour "r,g,b" or a level. */
function adjust(status: RawMap, content: string): boolean {
  const colour = content.split(',').map(Number)
  if (colour.length >= 3 && colour.every((part) => Number.isInteger(part))) {
    ;[status['r'], status['g'], status['b']] = colour
    return true
  }
  const level = Number(content)
  if (content === '' || !Number.isInteger(level)) return false
  status['level'] = level
  return true
}

/** The light-strip page's saved settings, as it stores them. */
function lightCommand(on: boolean, delay: number, w: number, colorTemp: number): string {
  return JSON.stringify({
    delay,
    w,
    color_temp: colorTemp,
    cmd_type: 'general',
    protocol_version: 2,
    cmd: on ? 'open' : 'close',
  })
}

/** Lights "26": strips, colour and dimmable lights; "led" sets, "adjust" colours and levels. */
export const lights: FakeDeviceFamily = {
  name: 'lights',
  takes: (type) => type === '26',
  seed: () => ({
    devices: [
      hostedDevice({
        id: 'D26a',
        name: '幻彩灯带',
        type: '26',
        product: '4016',
        room: '客厅',
        status: { status: 1, mode: 1, speed: 50, type: 4 },
        info: { modes: [{ name: '彩虹', data: '{"cmd_type":"led","cmd":"set","mode":3,"speed":60}' }] },
      }),
      hostedDevice({
        id: 'D26b',
        name: '灯带',
        type: '26',
        product: '3046',
        room: '次卧',
        status: { status: 0, r: 255, g: 128, b: 0 },
      }),
      hostedDevice({
        id: 'D26c',
        name: '彩色灯',
        type: '26',
        product: '2006',
        room: '次卧',
        status: { status: 1, r: 255, g: 255, b: 255, w: 0 },
      }),
      hostedDevice({
        id: 'D26d',
        name: '调光灯',
        type: '26',
        product: '4004',
        room: '书房',
        status: { status: 1, luminance: 80, cold_warm_colour: 50 },
      }),
    ],
    lightModes: {
      D26b: [
        { id: '1', name: '阅读', cmd: lightCommand(true, 0, 200, 4000) },
        { id: '2', name: '夜灯', cmd: lightCommand(true, 30, 20, 2700) },
      ],
    },
  }),
  run: (device, command) => {
    const status = statusOf(device)
    if (command['cmd_type'] === 'led') return setVariables(status, command)
    if (command['cmd_type'] !== 'general') return null
    if (command['cmd'] === 'breathe_open') {
      status['breathe'] = 1
      return done()
    }
    if (command['cmd'] !== 'adjust') return null
    return adjust(status, text(command['cmd_content'])) ? done() : unsupported()
  },
}
