import { SqlDatabase, type SqlRow, type SqlValue } from '../../platform/sql/sql-database'
import type { PageList } from './base/page-list'
import { PushMessage } from './push-message'

const TABLE = 'push_message'

const COLUMNS: readonly (readonly [string, string])[] = [
  ['_id', 'integer primary key autoincrement'],
  ['notificationType', 'tinyint null'],
  ['msgId', 'integer null'],
  ['title', 'varchar(128) null'],
  ['subTitle', 'varchar(128) null'],
  ['content', 'text null'],
  ['pushTime', 'datetime null'],
  ['receiver', 'text null'],
  ['receiverType', 'tinyint null'],
  ['status', 'tinyint null'],
  ['createTime', 'datetime null'],
  ['createUid', 'bigint null'],
  ['updateTime', 'datetime null'],
  ['updateUid', 'bigint null'],
  ['read', 'bit not null default 0'],
  ['msgIdText', 'text null'],
]

// The integer column rewrites "00123" as 123 and a 20-digit id as a real; the id's own text is kept beside it.
const ADD_MSG_ID_TEXT = `alter table ${TABLE} add column msgIdText text null`

/** A row of that push id: by its kept text, or (rows stored before it was kept) by the column's affinity. */
const BY_MSG_ID = 'msgIdText = ? or (msgIdText is null and msgId = ?)'

/** Every column but the row id, in table order: what a message writes. */
const FIELDS = COLUMNS.map(([name]) => name).filter((name) => name !== '_id')

const CREATE_TABLE = `create table ${TABLE} (${COLUMNS.map(([name, type]) => `${name} ${type}`).join(', ')})`

// A msgId of digits is kept as an integer by the column's affinity; its kept text wins.
const SELECT_COLUMNS = COLUMNS.filter(([name]) => name !== 'msgIdText')
  .map(([name]) => (name === 'msgId' ? 'coalesce(msgIdText, cast(msgId as text)) as msgId' : name))
  .join(', ')

const MAX_ROWS = 99999

/** The values of a message's row, in the order of `FIELDS`. */
function rowValues(message: PushMessage): SqlValue[] {
  const json = message.toJson()
  return FIELDS.map((name) => {
    const value = name === 'msgIdText' ? message.msgId : json[name]
    if (typeof value === 'boolean') return value ? 1 : 0
    return typeof value === 'number' || typeof value === 'string' ? value : null
  })
}

function messageOf(row: SqlRow): PushMessage {
  const message = PushMessage.fromJson(row)
  const id = row['_id']
  message.id = typeof id === 'number' ? id : null
  return message
}

/** One opened push message database; made for one store operation and closed at its end. */
export class PushMessageProvider {
  private db: SqlDatabase | null = null

  static readonly createTable = CREATE_TABLE

  async open(name: string): Promise<boolean> {
    this.db = await SqlDatabase.open(name, {
      version: 1,
      onCreate: (db) => {
        db.execute(CREATE_TABLE)
      },
    })
    if (!this.db.isOpen) return false
    const columns = await this.db.query('select name from pragma_table_info(?)', [TABLE])
    if (!columns.some((column) => column['name'] === 'msgIdText')) await this.db.execute(ADD_MSG_ID_TEXT)
    return true
  }

  async close(): Promise<void> {
    const db = this.db
    this.db = null
    await db?.close()
  }

  /** Stores the message under a row id the database chooses, and gives the message that id. */
  async insert(message: PushMessage): Promise<PushMessage> {
    const marks = FIELDS.map(() => '?').join(', ')
    const { lastInsertRowId } = await this.handle().execute(
      `insert into ${TABLE} (${FIELDS.join(', ')}) values (${marks})`,
      rowValues(message),
    )
    message.id = lastInsertRowId
    return message
  }

  /** Rewrites every column of the message's row; the number of rows changed. */
  async update(message: PushMessage): Promise<number> {
    const sets = FIELDS.map((name) => `${name} = ?`).join(', ')
    const { changes } = await this.handle().execute(`update ${TABLE} set ${sets} where _id = ?`, [
      ...rowValues(message),
      message.id,
    ])
    return changes
  }

  /** Marks the message of that push id read; the number of rows changed. */
  async markRead(msgId: string): Promise<number> {
    const { changes } = await this.handle().execute(`update ${TABLE} set read = 1 where ${BY_MSG_ID}`, [
      msgId,
      msgId,
    ])
    return changes
  }

  /** Whether a message of that push id is stored. */
  async hasMessage(msgId: string): Promise<boolean> {
    const rows = await this.handle().query(`select _id from ${TABLE} where ${BY_MSG_ID} limit 1`, [
      msgId,
      msgId,
    ])
    return rows.length > 0
  }

  async delete(id: number): Promise<number> {
    const { changes } = await this.handle().execute(`delete from ${TABLE} where _id = ?`, [id])
    return changes
  }

  /** The stored messages, the newest row first. */
  async getMessageList(): Promise<PageList<PushMessage>> {
    const rows = await this.handle().query(
      `select ${SELECT_COLUMNS} from ${TABLE} order by _id desc limit ? offset 0`,
      [MAX_ROWS],
    )
    return { list: rows.map(messageOf) }
  }

  async getUnreadMessageCount(): Promise<number> {
    const rows = await this.handle().query(`select count(_id) as count from ${TABLE} where read=0`)
    const count = rows[0]?.['count']
    return typeof count === 'number' ? count : 0
  }

  private handle(): SqlDatabase {
    if (!this.db) throw new Error('PushMessageProvider: the database is not open')
    return this.db
  }
}
