import type { RawMap } from './devices/raw-device'

/** One automation as the SDK stores it: integer ids, the trigger as a map (or, in older records, a list). */
function automation(id: number, name: string, trigger: unknown, fields: RawMap = {}): RawMap {
  return {
    event_id: id,
    event_name: name,
    scene_id: '6',
    double_exec: 1,
    status: 1,
    trigger,
    dev_id: '',
    delay: 0,
    center_control_id: 100,
    center_control_lock: 0,
    breaker: [],
    condition: [],
    ...fields,
  }
}

/**
 * The automations of the simulated home: one of each trigger type, one with a list trigger, one without a host,
 * and two whose interruption conditions come from each of the pages that write them.
 */
export function automationsSeed(homeId: string): RawMap[] {
  const entries = [
    automation(
      11,
      '晚间开灯',
      { trigger_type: 'timed', data: { time: '0 19 ? * *' } },
      {
        condition: [{ condition_type: 'time_hour_range', data: { start: '18:00', end: '23:00' } }],
      },
    ),
    automation(12, '上电恢复', { trigger_type: 'power_on', data: { dev_id: 'D43c' } }, { double_exec: 0 }),
    automation(
      13,
      '烟雾报警',
      { trigger_type: 'security', data: { dev_id: 'D15', operat: 'trigger' } },
      {
        scene_id: '3',
        center_control_id: 200,
        center_control_lock: 1,
      },
    ),
    automation(
      14,
      '钢琴键开灯',
      { trigger_type: 'switch', data: { dev_id: 'D43b', button: '1', operat: 'open' } },
      {
        breaker: [{ breaker_type: 'switch', data: { dev_id: 'D43b', button: 2, operat: 'close' } }],
      },
    ),
    automation(15, '情景一键', {
      trigger_type: 'scene_panel',
      data: { dev_id: 'D50b', button: '2', operat: 'single_click' },
    }),
    automation(16, '指纹回家', {
      trigger_type: 'smartlock',
      data: { dev_id: 'D46b', user_type: '指纹', user_id: '1' },
    }),
    automation(
      17,
      '闷热换气',
      { trigger_type: 'env', data: { dev_id: 'D60', temperature: '>28' } },
      { delay: 90 },
    ),
    automation(
      18,
      '空调关机',
      { trigger_type: 'air_conditioner', data: { dev_id: 'D55a', status: 0 } },
      {
        double_exec: 30,
      },
    ),
    automation(19, '周末晚安', [{ trigger_type: 'timed', data: { time: '30 22 ? * 0,6' } }], {
      scene_id: '1',
    }),
    automation(
      20,
      '无主机联动',
      { trigger_type: 'timed', data: { time: '0 8 ? * 1,2,3,4,5' } },
      {
        center_control_id: null,
      },
    ),
    // Conditions of each kind, and a timed automation with neither conditions nor interruptions.
    automation(5, '定时自动化', { trigger_type: 'timed', data: { time: '0 9 ? * 1,2,3,4,5' } }),
    automation(
      6,
      '晚归亮灯',
      { trigger_type: 'timed', data: { time: '0 19 ? * *' } },
      {
        condition: [
          { condition_type: 'time_hour_range', data: { start: '18:00', end: '23:30' } },
          { condition_type: 'time', data: { time: '* * ? * 1,3,5' } },
          { condition_type: 'dev_var', data: { dev_id: '1', key: 'user_discoverer', rule: '=1' } },
          { condition_type: 'dev_var', data: { dev_id: '1', key: 'user_temp', rule: '>=26' } },
        ],
      },
    ),
    automation(
      7,
      '温度联动',
      { trigger_type: 'power_on', data: { dev_id: 'D43c' } },
      {
        condition: [
          { condition_type: 'dev_var', data: { dev_id: 'D9b', key: 'dev_status.status', rule: '=1' } },
          { condition_type: 'dev_var', data: { dev_id: '100', key: 'dev_status.temperature', rule: '>28' } },
          { condition_type: 'dev_var', data: { dev_id: 'D43k', key: 'dev_status.status_2', rule: '=0' } },
          { condition_type: 'time', data: { time: '* * 1,15 * *' } },
        ],
      },
    ),
    // Interruption conditions as each of their pages writes them: the generic view and the sensor page ...
    automation(
      8,
      '离家布防',
      { trigger_type: 'timed', data: { time: '0 9 ? * 1,2,3,4,5' } },
      {
        breaker: [
          { breaker_type: 'scene_panel', data: { dev_id: 'D43w', button: 1, operat: 'double_click' } },
          { breaker_type: 'switch', data: { dev_id: 'D10e', button: 1, operat: 'open' } },
          { breaker_type: 'security', data: { dev_id: 'D36', operat: 'tamper_alarm' } },
          { trigger_type: 'switch', data: { dev_id: 'D15c', button: 1, operat: 'close' } },
          { trigger_type: 'env', data: { humidity: '>=70', temperature: '>30', dev_id: 'D15c' } },
        ],
      },
    ),
    // ... and the switch and universal panel pages.
    automation(
      9,
      '夜间照明',
      { trigger_type: 'timed', data: { time: '0 20 ? * *' } },
      {
        breaker: [
          { breaker_type: 'switch', data: { dev_id: 'D10b', button: 1, operat: 'close' } },
          { trigger_type: 'switch', data: { dev_id: 'D43b', button: 2, operat: 'open' } },
          { trigger_type: 'switch', data: { dev_id: 'D43s', button: 15, operat: 'open' } },
          { trigger_type: 'scene_panel', data: { dev_id: 'D63a', button: 1, operat: 'single_click' } },
        ],
      },
    ),
  ]
  return entries.map(({ center_control_id, ...entry }) => ({
    ...entry,
    home_id: homeId,
    // The record without a host carries no "center_control_id" at all.
    ...(center_control_id === null ? {} : { center_control_id }),
  }))
}
