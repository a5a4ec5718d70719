/*
 * Builds the demo contracts from short specs and keeps them in contractsData, which the contract
 * handlers read and change. Seeding takes the signer from the current resident, expands each spec
 * into full JSON through contract() and room(), and sorts the results into the account's list, the
 * contracts outside it and the offers by order number. It runs on load and again on each reseed,
 * which undoes any moves between the three.
 */
import { operatorData, registerSeed, type OperatorApiSeed } from '../data'
import { route } from '../route'

/** A contract as "app/contract/…" sends it. */
export type ContractJson = Record<string, unknown> & { id: number; contractNo: string; status: number }

/**
 * The same prefix builds the documents' addresses here and the route that answers them in the
 * handlers, so the two stay in step.
 */
export const CONTRACT_FILE_PATH = 'files/contracts/'

const STORE_ID = 1
const STORE_NAME = '深圳科技园店'

interface RoomSpec {
  id: number
  building: string
  roomNo: string
  rent: number
  deposit: number
  property: number
  pledge: number
  pay: number
}

interface ContractSpec {
  id: number
  contractNo: string
  name: string
  idtype: number
  idNumber: string
  phone: string
  start: string
  end: string
  leaseTerm: number
  status: number
  rooms: RoomSpec[]
  /** The first file's address; none for a contract shown by the web viewer. */
  file: string | null
}

/**
 * The spec's id serves as both the record's id and roomInfoId, while contractNo and
 * tenementContractId tie the room back to its contract.
 */
function room(contract: ContractSpec, spec: RoomSpec) {
  return {
    actualPrice: spec.rent,
    buildInfoId: 11,
    buildInfoName: spec.building,
    contractNo: contract.contractNo,
    deposit: spec.deposit,
    electricityPrice: 0.8,
    firstMonthPrice: spec.rent,
    halls: 1,
    id: spec.id,
    orientation: '南',
    pay: spec.pay,
    pledge: spec.pledge,
    propertyPrice: spec.property,
    remark: null,
    rentPrice: spec.rent,
    restroom: 1,
    roomHousno: spec.roomNo,
    roomInfoId: spec.id,
    rooms: 1,
    size: 35.5,
    storeId: STORE_ID,
    storeInfoAddress: '深圳市南山区科技园科苑路 8 号',
    storeName: STORE_NAME,
    tenementContractId: contract.id,
    waterPrice: 5,
  }
}

function contract(spec: ContractSpec): ContractJson {
  // Adds one figure over the rooms: HT202409010002 holds 1205 and 1206, so its rent is 2800 + 2600
  // = 5400. Without rooms the sum is 0.
  const sum = (pick: (room: RoomSpec) => number) =>
    spec.rooms.reduce((total, entry) => total + pick(entry), 0)
  // houseNo joins the rooms, such as '1205,1206', but propertyPrice is the first room's figure
  // alone, 120 in that case, and 0 without rooms. A null file gives an empty imageList rather than
  // an entry without an address.
  return {
    actualPrice: sum((entry) => entry.rent),
    address: '深圳市南山区科技园科苑路 8 号',
    contractNo: spec.contractNo,
    contractTime: `${spec.start} 10:00:00`,
    contractType: 1,
    deposit: sum((entry) => entry.deposit),
    electricityPrice: 0.8,
    endTime: `${spec.end} 00:00:00`,
    frontPhoto: null,
    houseNo: spec.rooms.map((entry) => entry.roomNo).join(','),
    id: spec.id,
    idNumber: spec.idNumber,
    idtype: spec.idtype,
    leaseTerm: spec.leaseTerm,
    name: spec.name,
    negativePhoto: null,
    ownerName: '深圳市栖居公寓管理有限公司',
    payType: 1,
    phone: spec.phone,
    propertyPrice: spec.rooms[0]?.property ?? 0,
    rentDay: '5',
    rentPrice: sum((entry) => entry.rent),
    residentList: [],
    roomList: spec.rooms.map((entry) => room(spec, entry)),
    imageList:
      spec.file === null
        ? []
        : [{ id: spec.id, tenementContractNo: spec.contractNo, imageUrl: spec.file, type: 1 }],
    sex: 2,
    startTime: `${spec.start} 00:00:00`,
    status: spec.status,
    storeId: STORE_ID,
    storeName: STORE_NAME,
    waterPrice: 5,
  }
}

const pdf = (contractNo: string) => route(`${CONTRACT_FILE_PATH}${contractNo}.pdf`)

const A1203: RoomSpec = {
  id: 101,
  building: 'A栋',
  roomNo: '1203',
  rent: 3000,
  deposit: 3000,
  property: 120,
  pledge: 1,
  pay: 3,
}
/**
 * The spread keeps building, property, pledge and pay from A1203, so changing those there changes
 * this room too.
 */
const A1205: RoomSpec = { ...A1203, id: 102, roomNo: '1205', rent: 2800, deposit: 2800 }
const A1206: RoomSpec = { ...A1203, id: 103, roomNo: '1206', rent: 2600, deposit: 2600 }
/**
 * The deposit is written out, not derived: pledge 2 times rent 2500 gives 5000. A new rent or
 * pledge needs a new deposit by hand.
 */
const B0801: RoomSpec = {
  ...A1203,
  id: 201,
  building: 'B栋',
  roomNo: '0801',
  rent: 2500,
  deposit: 5000,
  property: 0,
  pledge: 2,
  pay: 1,
}
/**
 * Pledge goes back to 1 here, so the deposit is a single rent, 2700, instead of the two that B0801
 * asks for.
 */
const B0902: RoomSpec = { ...B0801, id: 202, roomNo: '0902', rent: 2700, deposit: 2700, pledge: 1 }
const C0501: RoomSpec = {
  ...B0801,
  id: 301,
  building: 'C栋',
  roomNo: '0501',
  rent: 2200,
  deposit: 2200,
  pledge: 1,
}

interface Signer {
  name: string
  idtype: number
  idNumber: string
  phone: string
}

/**
 * Read at each seeding instead of held in a constant, because a reseed replaces
 * operatorData.resident and the contracts have to carry the current name and ID number.
 */
function resident(): Signer {
  const user = operatorData.resident.user
  return { name: user.realName, idtype: user.idType, idNumber: user.idNumber, phone: user.phone }
}

function accountContracts(signer: Signer): ContractJson[] {
  return [
    contract({
      ...signer,
      id: 1,
      contractNo: 'HT202503010001',
      start: '2025-03-01',
      end: '2026-02-28',
      leaseTerm: 12,
      status: 1,
      rooms: [A1203],
      file: pdf('HT202503010001'),
    }),
    contract({
      ...signer,
      id: 2,
      contractNo: 'HT202409010002',
      start: '2024-09-01',
      end: '2025-08-31',
      leaseTerm: 12,
      status: 1,
      rooms: [A1205, A1206],
      file: null,
    }),
    contract({
      ...signer,
      id: 3,
      contractNo: 'HT202303010003',
      start: '2023-03-01',
      end: '2024-02-29',
      leaseTerm: 12,
      status: 4,
      rooms: [B0801],
      file: null,
    }),
  ]
}

/**
 * Reach the arrays through this object on each use: seeding assigns new ones, so a reference kept
 * from before a reseed goes stale.
 */
export const contractsData: {
  /** The account's contracts, in the order the list shows them. */
  list: ContractJson[]
  /** Made outside the app: found by number, name and ID number. */
  outside: ContractJson[]
  /** What each real-name order may add, by order number. */
  byOrder: Map<string, ContractJson[]>
} = { list: [], outside: [], byOrder: new Map() }

/**
 * 'empty' clears the account's list alone. The outside contract and the order's offer stay, so
 * adding a contract works from an empty account as well.
 */
function seedContracts(name: OperatorApiSeed): void {
  const signer = resident()
  contractsData.list = name === 'empty' ? [] : accountContracts(signer)
  contractsData.outside = [
    contract({
      ...signer,
      id: 9,
      contractNo: 'HT202506010009',
      start: '2025-06-01',
      end: '2026-05-31',
      leaseTerm: 12,
      status: 1,
      rooms: [B0902],
      file: null,
    }),
  ]
  // Taking an offer removes it from the array in place; the order number then stays in the map
  // with an empty array.
  contractsData.byOrder = new Map([
    [
      'RN202503010001',
      [
        contract({
          ...signer,
          id: 10,
          contractNo: 'HT202508010010',
          start: '2025-08-01',
          end: '2026-01-31',
          leaseTerm: 6,
          status: 1,
          rooms: [C0501],
          file: null,
        }),
      ],
    ],
  ])
}

// Has to stay below the constants above, since registerSeed calls the seeding at once and reading
// a const before its declaration throws.
registerSeed(seedContracts)
