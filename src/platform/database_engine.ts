import type { SQLiteDatabase } from 'expo-sqlite';

import type { Database, SqlExecutor, SqlRow, SqlValue } from './database_types';

/** A statement compiled once and run with many argument lists. */
export interface PreparedStatement {
  /** Runs the statement once per argument list, in order. */
  runEach(argLists: readonly (readonly SqlValue[])[]): Promise<void>;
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
// Rows gathered before each call to the engine: about ten milliseconds of encoding.
const defaultRowsPerCall = 1000;

function valuesStatement(table: string, columns: readonly string[], rowCount: number): string {
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  const tuples = new Array<string>(rowCount).fill(tuple).join(', ');
  return `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${tuples}`;
}

function jsonStatement(table: string, columns: readonly string[]): string {
  const values = columns.map((_, i) => `value ->> ${i}`).join(', ');
  return `INSERT INTO ${table} (${columns.join(', ')}) SELECT ${values} FROM json_each(?) ORDER BY key`;
}

/**
 * Takes the rows a call's worth at a time, so that they never pile up, and sends each call's
 * rows as the full-size statement prepared once, the rest in one statement of their own size.
 */
async function insertRows(
  engine: SqlEngine,
  table: string,
  columns: readonly string[],
  rows: Iterable<readonly SqlValue[]>,
  batches: RowBatches,
  rowsPerStatement: number | undefined,
  rowsPerCall: number,
): Promise<void> {
  const json = batches === 'json';
  const perStatement =
    rowsPerStatement ??
    (json ? jsonRowsPerStatement : Math.max(1, Math.floor(maxBoundValues / columns.length)));
  const sql = (rowCount: number) =>
    json ? jsonStatement(table, columns) : valuesStatement(table, columns, rowCount);
  const argsOf = (batch: readonly (readonly SqlValue[])[]): SqlValue[] =>
    json ? [JSON.stringify(batch)] : batch.flat();
  // A statement of few rows is run many times in one call.
  const perCall = Math.max(perStatement, rowsPerCall);
  let full: PreparedStatement | undefined;
  let batch: (readonly SqlValue[])[] = [];
  const send = async (final: boolean) => {
    const wholeStatements = Math.floor(batch.length / perStatement);
    if (wholeStatements > 0) {
      const argLists: (readonly SqlValue[])[] = [];
      for (let i = 0; i < wholeStatements; i++) {
        // A row to a statement is bound as it is: no copy per row.
        argLists.push(
          perStatement === 1 && !json
            ? batch[i]
            : argsOf(batch.slice(i * perStatement, (i + 1) * perStatement)),
        );
      }
      full ??= await engine.prepare(sql(perStatement));
      await full.runEach(argLists);
    }
    const rest = batch.slice(wholeStatements * perStatement);
    batch = [];
    if (final && rest.length > 0) await engine.execute(sql(rest.length), argsOf(rest));
    else batch = rest;
  };
  try {
    for (const row of rows) {
      if (row.length !== columns.length) {
        throw new Error(`a row of ${row.length} values for ${columns.length} columns`);
      }
      batch.push(row);
      if (batch.length === perCall) await send(false);
    }
    await send(true);
  } finally {
    await full?.finalize();
  }
}

/** The app's executor on an engine; a test may lower the rows per statement and per call. */
export function sqlExecutor(
  engine: SqlEngine,
  batches: RowBatches,
  rowsPerStatement?: number,
  rowsPerCall = defaultRowsPerCall,
): SqlExecutor {
  return {
    execute: (sql, args) => engine.execute(sql, args),
    queryRows: (sql, args) => engine.queryRows(sql, args),
    insertRows: (table, columns, rows) =>
      insertRows(engine, table, columns, rows, batches, rowsPerStatement, rowsPerCall),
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
        async runEach(argLists) {
          for (const args of argLists) await statement.executeAsync(args as SqlValue[]);
        },
        finalize: () => statement.finalizeAsync(),
      };
    },
  };
}
