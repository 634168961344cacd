import type { SQLiteDatabase } from 'expo-sqlite';

import type { Database, SqlExecutor, SqlRow, SqlValue } from './database_types';

/** A statement compiled once and run with many argument lists. */
export interface PreparedStatement {
  run(args: readonly SqlValue[]): Promise<void>;
  finalize(): Promise<void>;
}

/** What each engine gives; the rest of the interface is built on it once, here. */
export interface SqlEngine {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  queryRows(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  prepare(sql: string): Promise<PreparedStatement>;
}

/** About half a megabyte of text to a statement: short work on either side of the call. */
export const rowsPerStatement = 1000;

/**
 * Each statement takes its rows as one JSON array bound as a single text, which SQLite splits
 * itself: binding every value on its own costs more than storing it, most of all across the web's
 * worker. JSON keeps each value as it was: a text as that text, an integer as that integer, null
 * as NULL.
 */
function insertStatement(table: string, columns: readonly string[]): string {
  const values = columns.map((_, i) => `value ->> ${i}`).join(', ');
  return `INSERT INTO ${table} (${columns.join(', ')}) SELECT ${values} FROM json_each(?) ORDER BY key`;
}

async function insertRows(
  engine: SqlEngine,
  table: string,
  columns: readonly string[],
  rows: Iterable<readonly SqlValue[]>,
  perStatement: number,
): Promise<void> {
  let statement: PreparedStatement | undefined;
  let batch: (readonly SqlValue[])[] = [];
  const flush = async () => {
    statement ??= await engine.prepare(insertStatement(table, columns));
    await statement.run([JSON.stringify(batch)]);
    batch = [];
  };
  try {
    for (const row of rows) {
      if (row.length !== columns.length) {
        throw new Error(`a row of ${row.length} values for ${columns.length} columns`);
      }
      batch.push(row);
      if (batch.length === perStatement) await flush();
    }
    if (batch.length > 0) await flush();
  } finally {
    await statement?.finalize();
  }
}

/** The app's executor on an engine; a test may lower the rows per statement. */
export function sqlExecutor(engine: SqlEngine, perStatement = rowsPerStatement): SqlExecutor {
  return {
    execute: (sql, args) => engine.execute(sql, args),
    queryRows: (sql, args) => engine.queryRows(sql, args),
    insertRows: (table, columns, rows) => insertRows(engine, table, columns, rows, perStatement),
  };
}

/**
 * Lets one operation at a time reach the engine, so that statements issued while a transaction
 * awaits cannot slip into it.
 */
export function serialDatabase(executor: SqlExecutor, close: () => Promise<void>): Database {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    execute: (sql, args) => enqueue(() => executor.execute(sql, args)),
    queryRows: (sql, args) => enqueue(() => executor.queryRows(sql, args)),
    insertRows: (table, columns, rows) => enqueue(() => executor.insertRows(table, columns, rows)),
    transaction: (task) =>
      enqueue(async () => {
        await executor.execute('BEGIN');
        try {
          await task(executor);
          await executor.execute('COMMIT');
        } catch (error) {
          // SQLite may already have ended the transaction itself; the first error is the news.
          await executor.execute('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
    close: () => enqueue(close),
  };
}

/** The async API only: the sync one needs SharedArrayBuffer, which the web lacks. */
export function expoSqlEngine(db: SQLiteDatabase): SqlEngine {
  return {
    async execute(sql, args = []) {
      await db.runAsync(sql, args as SqlValue[]);
    },
    queryRows: (sql, args = []) => db.getAllAsync<SqlRow>(sql, args as SqlValue[]),
    async prepare(sql) {
      const statement = await db.prepareAsync(sql);
      return {
        async run(args) {
          await statement.executeAsync(args as SqlValue[]);
        },
        finalize: () => statement.finalizeAsync(),
      };
    },
  };
}
