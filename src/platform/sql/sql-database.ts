import type { Database, SqlJsStatic } from 'sql.js'
import { AsyncLock } from '../async-lock'
import { printFailure } from '../debug-print'
import { onTestReset } from '../test-resets'
import { IdbSqlFileStore } from './idb-sql-file-store'
import { MemorySqlFileStore } from './memory-sql-file-store'
import { sqlEngine } from './sql-engine'
import type { SqlFileStore } from './sql-file-store'

/** What a column holds and a statement binds: SQLite's integer or real, text, blob or null. */
export type SqlValue = number | string | Uint8Array | null

/** One result row: column name → value. */
export type SqlRow = Readonly<Record<string, SqlValue>>

export interface SqlChange {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number
  /** The row id of the last row inserted through this database. */
  lastInsertRowId: number
}

/** The statements of a transaction; every value is bound to a `?` of the text, never written into it. */
export interface SqlStatements {
  query(sql: string, params?: readonly SqlValue[]): SqlRow[]
  execute(sql: string, params?: readonly SqlValue[]): SqlChange
}

export interface SqlOpenOptions {
  /** Stored in the file; a file without one is new. */
  version: number
  /** Creates the tables of a new file, in the transaction that stamps its version. */
  onCreate?: (db: SqlStatements) => void
}

function statementsOf(db: Database): SqlStatements {
  return {
    query(sql, params = []) {
      const statement = db.prepare(sql)
      try {
        statement.bind([...params])
        const rows: SqlRow[] = []
        while (statement.step()) rows.push(statement.getAsObject())
        return rows
      } finally {
        statement.free()
      }
    },
    execute(sql, params = []) {
      db.run(sql, [...params])
      const changes = db.getRowsModified()
      const rowId = db.exec('select last_insert_rowid()')[0]?.values[0]?.[0]
      return { changes, lastInsertRowId: typeof rowId === 'number' ? rowId : 0 }
    },
  }
}

/** One file's database in memory, shared by the handles open on it; its work runs one task at a time. */
class Connection {
  private readonly lock = new AsyncLock()

  private constructor(
    readonly name: string,
    private readonly db: Database,
    private readonly files: SqlFileStore,
  ) {}

  static async open(name: string, options: SqlOpenOptions, files: SqlFileStore): Promise<Connection> {
    const engine = await sqlEngine()
    const connection = new Connection(name, Connection.load(engine, name, await files.read(name)), files)
    const version = connection.run((db) => Number(db.query('pragma user_version')[0]?.['user_version'] ?? 0))
    if ((await version) === 0) {
      await connection.transaction((db) => {
        options.onCreate?.(db)
        db.execute(`pragma user_version = ${String(Math.trunc(options.version))}`)
      })
    }
    return connection
  }

  /** A file SQLite cannot read is replaced by a fresh database; the first write saves over it. */
  private static load(engine: SqlJsStatic, name: string, bytes: Uint8Array | null): Database {
    const db = new engine.Database(bytes)
    try {
      db.exec('pragma user_version')
      return db
    } catch (error) {
      printFailure(`SqlDatabase: ${name} could not be read; starting afresh`, error)
      db.close()
      return new engine.Database()
    }
  }

  run<T>(task: (db: SqlStatements) => T | Promise<T>): Promise<T> {
    return this.lock.synchronized(() => task(statementsOf(this.db)))
  }

  /** Commits, then saves the file before it settles; a failure rolls back and rejects. */
  transaction<T>(action: (db: SqlStatements) => T | Promise<T>): Promise<T> {
    return this.run(async (db) => {
      this.db.run('begin')
      let result: T
      try {
        result = await action(db)
        this.db.run('commit')
      } catch (error) {
        this.rollBack()
        throw error
      }
      await this.files.write(this.name, this.db.export())
      return result
    })
  }

  private rollBack(): void {
    try {
      this.db.run('rollback')
    } catch (error) {
      // SQLite has rolled back by itself after some failures.
      printFailure('SqlDatabase: nothing to roll back', error)
    }
  }

  async close(): Promise<void> {
    await this.run(() => null)
    this.db.close()
  }
}

interface Entry {
  users: number
  connection: Promise<Connection>
}

let files: SqlFileStore = new IdbSqlFileStore()
let entries = new Map<string, Entry>()
let closings = new Map<string, Promise<void>>()

/**
 * An SQLite database file, opened by name. On the web the file lives in IndexedDB and is saved after every
 * write transaction; the engine (SQLite in WebAssembly) loads on first use. Handles on one name share one
 * database, so they see each other's writes; the file closes with its last handle.
 */
export class SqlDatabase {
  private closed = false

  private constructor(
    private readonly entry: Entry,
    private readonly connection: Connection,
  ) {}

  /** Opens the file, creating it at `version` through `onCreate` when there is none. */
  static async open(name: string, options: SqlOpenOptions): Promise<SqlDatabase> {
    for (let closing = closings.get(name); closing; closing = closings.get(name)) await closing
    let entry = entries.get(name)
    if (!entry) {
      entry = { users: 0, connection: Connection.open(name, options, files) }
      entries.set(name, entry)
    }
    entry.users += 1
    try {
      return new SqlDatabase(entry, await entry.connection)
    } catch (error) {
      entry.users -= 1
      if (entries.get(name) === entry) entries.delete(name)
      throw error
    }
  }

  get isOpen(): boolean {
    return !this.closed
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    this.ensureOpen()
    return this.connection.run((db) => db.query(sql, params))
  }

  /** One statement as a write transaction of its own. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlChange> {
    return this.transaction((db) => db.execute(sql, params))
  }

  /** Every statement of `action` or none; the file is saved once it commits. */
  transaction<T>(action: (db: SqlStatements) => T | Promise<T>): Promise<T> {
    this.ensureOpen()
    return this.connection.transaction(action)
  }

  async close(): Promise<void> {
    if (this.closed) return
    this.closed = true
    this.entry.users -= 1
    if (this.entry.users > 0) return
    const name = this.connection.name
    entries.delete(name)
    const closing = this.connection.close().finally(() => closings.delete(name))
    closings.set(name, closing)
    await closing
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error('SqlDatabase: the database is closed')
  }

  /** Files kept by `store` from now on. */
  static setFileStoreForTesting(store: SqlFileStore): void {
    files = store
  }

  /** Forgets open databases and starts with no files. */
  static resetForTesting(): void {
    files = new MemorySqlFileStore()
    entries = new Map()
    closings = new Map()
  }
}

onTestReset(() => SqlDatabase.resetForTesting())
