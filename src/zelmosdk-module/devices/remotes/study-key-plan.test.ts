/*
 * Checks the pure rules behind the learning page with tables of cases: which plan a device type
 * gets, how ids are split into numbers, and which reports count as a confirmation. The first table
 * chains checkDeviceType into getListData, as the page does.
 */
import { describe, expect, it } from 'vitest'
import { checkDeviceType, confirmsKey, getListData, learningIds } from './study-key-plan'

describe('the learning plan of a sub-device', () => {
  // The items column holds the first and last number offered. An empty array means that the list
  // has no entries, and null means that the plan alone already rules out a send number.
  it.each([
    { type: '104:1001', opener: 5, learnType: 4, cmd: 'send', items: [0, 8], sendNumber: 0 },
    { type: '104:2001', opener: 0, learnType: 2, cmd: 'send', items: [5, 15], sendNumber: 5 },
    { type: '104:2001', opener: 9, learnType: 2, cmd: 'send', items: [5, 15], sendNumber: 9 },
    { type: '104:4000', opener: 0, learnType: 9, cmd: 'send', items: [5, 15], sendNumber: 5 },
    { type: '104:2006', opener: 5, learnType: 2, cmd: 'binthen_send', items: null, sendNumber: -1 },
    { type: '104:2007', opener: 5, learnType: 2, cmd: 'doorlock_send', items: null, sendNumber: -1 },
    { type: '104:2009', opener: 5, learnType: 2, cmd: 'doorlock_send', items: null, sendNumber: -1 },
    { type: '104:5002', opener: 0, learnType: 2, cmd: 'send', items: [], sendNumber: -1 },
    { type: '104', opener: 5, learnType: 2, cmd: 'send', items: [], sendNumber: -1 },
    { type: '104:10x1', opener: 5, learnType: 2, cmd: 'send', items: [], sendNumber: -1 },
  ])('$type opened with $opener: type $learnType, "$cmd", send number $sendNumber', (row) => {
    const plan = checkDeviceType(row.type, row.opener)
    expect([plan.learnType, plan.sendCommand]).toEqual([row.learnType, row.cmd])
    // The list is not asked for here, because 2006, 2007 and 2009 fall in the 2000 to 2999 range
    // and would be offered 5 to 15.
    if (row.items === null) return expect(plan.sendNumber).toBe(-1)
    const list = getListData(plan.subType, plan.sendNumber)
    expect(list.sendNumber).toBe(row.sendNumber)
    expect(list.items.length === 0 ? [] : [list.items[0], list.items.at(-1)]).toEqual(row.items)
  })

  // Without a colon both ids keep their defaults, 0 and 1. A bad host also stops the sub id from
  // being read, so ab:3 gives 1 and not 3, whereas 12:3b keeps host 12 and loses only the sub id.
  it.each([
    { devId: '12:3', devType: '104:2001', ids: { hostId: 12, subId: 3, hostType: 104 } },
    { devId: '12', devType: '104', ids: { hostId: 0, subId: 1, hostType: 0 } },
    { devId: 'ab:3', devType: 'x:2001', ids: { hostId: 0, subId: 1, hostType: 0 } },
    { devId: '12:3b', devType: '107:2006', ids: { hostId: 12, subId: 1, hostType: 107 } },
  ])('reads the ids of $devId strictly', ({ devId, devType, ids }) => {
    expect(learningIds(devId, devType)).toEqual(ids)
  })

  // All rows are judged for sub-device 100:5. The array row matters because turning ['100'] into
  // text would give 100 and match the host; the json given as text shows that it is not parsed.
  it.each([
    { report: { cmd: 'learn_confirm', json: { key: 'tv_mute' } }, counts: true },
    { report: { cmd: 'learn_confirm', dev_id: '100', json: { key: 'tv_mute' } }, counts: true },
    { report: { cmd: 'learn_confirm', dev_id: 100, json: { key: 'tv_mute' } }, counts: true },
    { report: { cmd: 'learn_confirm', dev_id: '100:5', json: { key: 'tv_mute' } }, counts: true },
    { report: { cmd: 'learn_confirm', dev_id: '400', json: { key: 'tv_mute' } }, counts: false },
    { report: { cmd: 'learn_confirm', dev_id: '100:6', json: { key: 'tv_mute' } }, counts: false },
    { report: { cmd: 'learn_confirm', dev_id: ['100'], json: { key: 'tv_mute' } }, counts: false },
    { report: { cmd: 'learn_confirm', dev_id: '100', json: { key: 'tv_home' } }, counts: false },
    { report: { cmd: 'learn_confirm', dev_id: '100', json: '{"key":"tv_mute"}' }, counts: false },
    { report: { cmd: 'learn_start', dev_id: '100', json: { key: 'tv_mute' } }, counts: false },
  ])('a confirmation $report counts: $counts', ({ report, counts }) => {
    expect(confirmsKey(report, 'tv_mute', '100:5')).toBe(counts)
  })
})
