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

/**
 * The most values one statement binds: SQLite's limit in every version (newer builds allow more,
 * but a build may keep the old one). A statement of this size already costs the engine more than
 * the call that carries it, even across a worker.
 */
export const maxBoundValues = 999;

function insertStatement(table: string, columns: readonly string[], rowCount: number): string {
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  return `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${new Array<string>(rowCount).fill(tuple).join(', ')}`;
}

/**
 * Many rows to a statement, the full-size statement prepared once: one call to the engine per
 * batch instead of one per row, which on the web is a message to the database's worker.
 */
async function insertRows(
  engine: SqlEngine,
  table: string,
  columns: readonly string[],
  rows: Iterable<readonly SqlValue[]>,
  maxValues: number,
): Promise<void> {
  const perStatement = Math.max(1, Math.floor(maxValues / columns.length));
  let full: PreparedStatement | undefined;
  let args: SqlValue[] = [];
  let count = 0;
  try {
    for (const row of rows) {
      if (row.length !== columns.length) {
        throw new Error(`a row of ${row.length} values for ${columns.length} columns`);
      }
      for (let i = 0; i < row.length; i++) args.push(row[i]);
      if (++count < perStatement) continue;
      full ??= await engine.prepare(insertStatement(table, columns, perStatement));
      await full.run(args);
      args = [];
      count = 0;
    }
    if (count > 0) await engine.execute(insertStatement(table, columns, count), args);
  } finally {
    await full?.finalize();
  }
}

/** The app's executor on an engine; `maxValues` lowers the batch size for a test. */
export function sqlExecutor(engine: SqlEngine, maxValues = maxBoundValues): SqlExecutor {
  return {
    execute: (sql, args) => engine.execute(sql, args),
    queryRows: (sql, args) => engine.queryRows(sql, args),
    insertRows: (table, columns, rows) => insertRows(engine, table, columns, rows, maxValues),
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
