/*
 * Checks how a contract is read from JSON, what it derives from its rooms, and the code sent for
 * each kind of identity document. The JSON objects hold just the keys a case needs, since absent
 * ones become null.
 */
import { describe, expect, it } from 'vitest'
import { MyContractApi } from '../my-contract-api'
import { TenementContractVo } from './tenement-contract-vo'

const room = (buildInfoName: string, roomHousno: string, pledge: number, pay: number) => ({
  buildInfoName,
  roomHousno,
  pledge,
  pay,
})

describe('TenementContractVo', () => {
  // In the two-room case the pay rule is 押2付1, from the first room alone, although the second has
  // 1 and 3; the rooms text lists both.
  it.each([
    ['no room list', null, '', false, ''],
    ['an empty room list', [], '', false, ''],
    ['one room', [room('A栋', '1203', 1, 3)], 'A栋1203', false, '押1付3'],
    ['two rooms', [room('A栋', '1205', 2, 1), room('B栋', '0801', 1, 3)], 'A栋1205\nB栋0801', true, '押2付1'],
  ])('derives the rooms text, the flag and the pay rule from %s', (_, roomList, numbers, multi, rule) => {
    const contract = TenementContractVo.fromJson({ contractNo: 'HT1', roomList })
    expect([contract.roomNumbers, contract.multiRooms, contract.payRule]).toEqual([numbers, multi, rule])
  })

  it('keeps absent fields and lists null, amounts as numbers, and writes the keys back in their order', () => {
    const contract = TenementContractVo.fromJson({ deposit: 3000, imageList: [null], idtype: 1 })
    expect([contract.deposit, contract.roomList, contract.imageList, contract.status]).toEqual([
      3000,
      null,
      [null],
      null,
    ])
    const json = contract.toJson()
    // The input has neither actualPrice nor contractNo and starts with deposit, yet all declared
    // keys come back in the record's order.
    expect(Object.keys(json).slice(0, 4)).toEqual(['actualPrice', 'address', 'contractNo', 'contractTime'])
    expect(json['idtype']).toBe(1)
  })

  it.each([
    ['a text for an int', { leaseTerm: '12' }],
    ['an int for a text', { contractNo: 1203 }],
    ['a wrong type in a room', { roomList: [{ roomHousno: 1203 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => TenementContractVo.fromJson(json)).toThrow(TypeError)
  })
})

describe('MyContractApi.idTypeOf', () => {
  it.each([
    ['身份证', 1],
    ['护照', 2],
    ['其他', 0],
    ['驾驶证', 0],
  ])('sends %s as %i', (kind, code) => {
    // A kind without a code of its own, such as 驾驶证, shares 0 with 其他.
    expect(MyContractApi.idTypeOf(kind)).toBe(code)
  })
})
