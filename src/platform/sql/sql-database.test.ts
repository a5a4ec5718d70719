/*
 * Runs SqlDatabase with real SQL, from creating a file to saving and reopening it. An empty
 * in-memory file store is set before each test, and the last test swaps in IndexedDB. withNotes
 * closes its handle at the end; when that was the last one, the connection goes too, so the next
 * open must read the saved bytes back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { IdbSqlFileStore } from './idb-sql-file-store'
import { MemorySqlFileStore } from './memory-sql-file-store'
import { SqlDatabase, type SqlOpenOptions } from './sql-database'

const notes: SqlOpenOptions = {
  version: 1,
  onCreate: (db) => {
    db.execute('create table note (_id integer primary key autoincrement, body text null)')
  },
}

let files: MemorySqlFileStore

beforeEach(() => {
  files = new MemorySqlFileStore()
  // Reaches only databases opened from here on; an open connection keeps the store it started
  // with.
  SqlDatabase.setFileStoreForTesting(files)
})

async function withNotes<T>(action: (db: SqlDatabase) => Promise<T>, name = 'notes'): Promise<T> {
  const db = await SqlDatabase.open(name, notes)
  try {
    // The await matters: a bare return would run the finally block and close the handle while the
    // action is still working.
    return await action(db)
  } finally {
    await db.close()
  }
}

const bodies = (db: SqlDatabase) =>
  db.query('select body from note order by _id').then((rows) => rows.map((row) => row['body']))

describe('SqlDatabase', () => {
  it('creates a new file once, stamps its version and saves it', async () => {
    await withNotes((db) => db.execute('insert into note (body) values (?)', ['一']))
    expect(files.files.has('notes')).toBe(true)
    await withNotes(async (db) => {
      // The second open reads version 1 rather than 0 and so skips onCreate, whose create table
      // would fail on the existing table.
      await expect(db.query('pragma user_version')).resolves.toEqual([{ user_version: 1 }])
      await expect(bodies(db)).resolves.toEqual(['一'])
    })
  })

  it('binds values, so quotes and SQL in them are stored as text', async () => {
    const tricky = "x'); drop table note; --"
    await withNotes(async (db) => {
      const change = await db.execute('insert into note (body) values (?)', [tricky])
      expect(change).toEqual({ changes: 1, lastInsertRowId: 1 })
      await expect(db.query('select body from note where body = ?', [tricky])).resolves.toEqual([
        { body: tricky },
      ])
    })
  })

  it('commits all of a transaction or, when it fails, none of it and leaves the file as it was', async () => {
    await withNotes(async (db) => {
      await db.transaction((tx) => {
        tx.execute('insert into note (body) values (?)', ['a'])
        tx.execute('insert into note (body) values (?)', ['b'])
      })
      const saved = files.files.get('notes')
      await expect(
        db.transaction(async (tx) => {
          tx.execute('insert into note (body) values (?)', ['c'])
          // Pauses between two statements, so the rollback must also undo an insert made before
          // the action gave up control.
          await Promise.resolve()
          tx.execute('insert into missing_table (body) values (?)', ['d'])
        }),
      ).rejects.toThrow(/no such table/)
      await expect(bodies(db)).resolves.toEqual(['a', 'b'])
      expect(files.files.get('notes')).toEqual(saved)
    })
  })

  it('shares one database between handles of one name and keeps names apart', async () => {
    const first = await SqlDatabase.open('notes', notes)
    const second = await SqlDatabase.open('notes', notes)
    await first.execute('insert into note (body) values (?)', ['shared'])
    await first.close()
    // Closing the first handle takes the user count from 2 to 1, so the shared connection stays
    // open.
    await expect(bodies(second)).resolves.toEqual(['shared'])
    await second.close()
    await withNotes((db) => expect(bodies(db)).resolves.toEqual([]), 'other')
  })

  it('refuses statements on a closed handle', async () => {
    const db = await SqlDatabase.open('notes', notes)
    await db.close()
    expect(db.isOpen).toBe(false)
    // The check throws at once instead of rejecting a promise, hence the wrapping function and no
    // await.
    expect(() => db.query('select 1')).toThrow(/closed/)
  })

  it('replaces a file it cannot read with a fresh database', async () => {
    // Opening fails on these bytes and falls back to an empty database at version 0, so onCreate
    // runs and the insert finds its table.
    await files.write('notes', new TextEncoder().encode('this is no database file, only text'.repeat(20)))
    await withNotes(async (db) => {
      await db.execute('insert into note (body) values (?)', ['fresh'])
      await expect(bodies(db)).resolves.toEqual(['fresh'])
    })
  })

  it('keeps its files in IndexedDB on the web', async () => {
    SqlDatabase.setFileStoreForTesting(new IdbSqlFileStore('sql-database-test'))
    await withNotes((db) => db.execute('insert into note (body) values (?)', ['kept']))
    // A second store object over the same IndexedDB name shows that the row came from there, not
    // from memory.
    SqlDatabase.setFileStoreForTesting(new IdbSqlFileStore('sql-database-test'))
    await withNotes((db) => expect(bodies(db)).resolves.toEqual(['kept']))
  })
})
