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
 * How rows reach the engine, many to a statement. `values`: each value bound on its own, in
 * statements of up to 999 values (SQLite's limit in every version; newer builds allow more, but a
 * build may keep the old one). `json`: a thousand rows to a statement as one JSON array bound as
 * a single text, which SQLite splits itself: where every bound value is a call across a worker,
 * as on the web, that costs far less; where binding is cheap, the splitting costs more. JSON keeps
 * each value as it was: a text as that text, an integer as that integer, null as NULL.
 */
export type RowBatches = 'values' | 'json';

const maxBoundValues = 999;
const jsonRowsPerStatement = 1000;

function valuesStatement(table: string, columns: readonly string[], rowCount: number): string {
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  const tuples = new Array<string>(rowCount).fill(tuple).join(', ');
  return `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${tuples}`;
}

function jsonStatement(table: string, columns: readonly string[]): string {
  const values = columns.map((_, i) => `value ->> ${i}`).join(', ');
  return `INSERT INTO ${table} (${columns.join(', ')}) SELECT ${values} FROM json_each(?) ORDER BY key`;
}

/** Statements for batches of a given size; the full-size one is prepared once and reused. */
class BatchStatements {
  private _full: PreparedStatement | undefined;

  constructor(
    private readonly _engine: SqlEngine,
    private readonly _fullSize: number,
    private readonly _sql: (rowCount: number) => string,
  ) {}

  async run(rowCount: number, args: readonly SqlValue[]): Promise<void> {
    if (rowCount !== this._fullSize) return this._engine.execute(this._sql(rowCount), args);
    this._full ??= await this._engine.prepare(this._sql(rowCount));
    await this._full.run(args);
  }

  async finalize(): Promise<void> {
    await this._full?.finalize();
  }
}

async function insertRows(
  engine: SqlEngine,
  table: string,
  columns: readonly string[],
  rows: Iterable<readonly SqlValue[]>,
  batches: RowBatches,
  rowsPerStatement: number | undefined,
): Promise<void> {
  const json = batches === 'json';
  const perStatement =
    rowsPerStatement ??
    (json ? jsonRowsPerStatement : Math.max(1, Math.floor(maxBoundValues / columns.length)));
  const statements = new BatchStatements(engine, perStatement, (rowCount) =>
    json ? jsonStatement(table, columns) : valuesStatement(table, columns, rowCount),
  );
  let batch: (readonly SqlValue[])[] = [];
  const flush = () => {
    const args = json ? [JSON.stringify(batch)] : batch.flat();
    const count = batch.length;
    batch = [];
    return statements.run(count, args);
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
    await statements.finalize();
  }
}

/** The app's executor on an engine; a test may lower the rows per statement. */
export function sqlExecutor(
  engine: SqlEngine,
  batches: RowBatches,
  rowsPerStatement?: number,
): SqlExecutor {
  return {
    execute: (sql, args) => engine.execute(sql, args),
    queryRows: (sql, args) => engine.queryRows(sql, args),
    insertRows: (table, columns, rows) =>
      insertRows(engine, table, columns, rows, batches, rowsPerStatement),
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
