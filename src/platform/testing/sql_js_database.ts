import path from 'path';

import { serialDatabase, sqlExecutor, type RowBatches, type SqlEngine } from '../database_engine';
import type {
  DeleteDatabase,
  OpenDatabase,
  SqlExecutor,
  SqlRow,
  SqlValue,
} from '../database_types';

export * from '../database_types';

interface SqlJsStatement {
  bind(values: unknown[]): boolean;
  step(): boolean;
  getAsObject(): Record<string, SqlValue>;
  run(values: unknown[]): void;
  free(): boolean;
}

interface SqlJsDatabase {
  run(sql: string, values?: unknown[]): void;
  prepare(sql: string): SqlJsStatement;
  export(): Uint8Array;
  close(): void;
}

interface SqlJsStatic {
  Database: new (bytes?: Uint8Array) => SqlJsDatabase;
}

type InitSqlJs = (config: { locateFile: (file: string) => string }) => Promise<SqlJsStatic>;

// Jest resets the module registry between "restarts"; the open files must outlive that.
interface SqlJsFiles {
  engine?: Promise<SqlJsStatic>;
  files: Map<string, SqlJsDatabase>;
  /** A test's fault: the error a statement fails with before it reaches the engine. */
  fault?: (sql: string) => Error | undefined;
  /** A test's batches: how rows are bound and how many to a statement, to span several. */
  batches?: { kind: RowBatches; rowsPerStatement: number; rowsPerCall: number };
}
const holder = globalThis as typeof globalThis & { __sqlJsFiles?: SqlJsFiles };
const files: SqlJsFiles = (holder.__sqlJsFiles ??= { files: new Map() });

function engine(): Promise<SqlJsStatic> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- sql.js ships no types
  files.engine ??= (require('sql.js') as InitSqlJs)({
    locateFile: (file) => path.join(path.dirname(require.resolve('sql.js')), file),
  });
  return files.engine;
}

// sql.js binds a number outside 32 bits as a double; a BigInt keeps 64-bit integers exact.
function bindable(args: readonly SqlValue[]): unknown[] {
  return args.map((value) =>
    typeof value === 'number' && Number.isSafeInteger(value) && (value | 0) !== value
      ? BigInt(value)
      : value,
  );
}

function injectedFault(sql: string): void {
  const error = files.fault?.(sql);
  if (error) throw error;
}

function engineOf(db: SqlJsDatabase): SqlEngine {
  return {
    async execute(sql, args = []) {
      injectedFault(sql);
      db.run(sql, bindable(args));
    },
    async prepare(sql) {
      injectedFault(sql);
      const statement = db.prepare(sql);
      return {
        async runEach(argLists) {
          for (const args of argLists) statement.run(bindable(args));
        },
        async finalize() {
          statement.free();
        },
      };
    },
    async queryRows(sql, args = []) {
      injectedFault(sql);
      const statement = db.prepare(sql);
      try {
        statement.bind(bindable(args));
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    },
  };
}

/**
 * An in-memory SQLite per path, kept for the whole Jest worker, behind the app's interface. A
 * closed connection fails every later statement, as the platform's does.
 */
export const openDatabase: OpenDatabase = async (fileName, folder) => {
  const key = `${folder}/${fileName}`;
  let db = files.files.get(key);
  if (!db) {
    db = new (await engine()).Database();
    files.files.set(key, db);
  }
  let open = true;
  const inner = engineOf(db);
  const checked =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      if (!open) throw new Error('Error: database is closed');
      return run(...args);
    };
  return serialDatabase(
    sqlExecutor(
      {
        execute: checked(inner.execute),
        queryRows: checked(inner.queryRows),
        prepare: checked(inner.prepare),
      },
      files.batches?.kind ?? 'values',
      // In-process, a statement run per row costs nothing to reach and binds fastest.
      files.batches?.rowsPerStatement ?? 1,
      files.batches?.rowsPerCall,
    ),
    async () => {
      open = false;
    },
  );
};

export const deleteDatabase: DeleteDatabase = async (fileName, folder) => {
  files.files.delete(`${folder}/${fileName}`);
};

/** Forgets every database, as a fresh install would, any injected fault and any limit. */
export function deleteSqlJsDatabases(): void {
  files.files.clear();
  files.fault = undefined;
  files.batches = undefined;
}

/** Inserts rows as `kind` says, in statements and calls of the given sizes, on connections opened from now on. */
export function batchSqlJsRows(
  kind: RowBatches,
  rowsPerStatement: number,
  rowsPerCall: number,
): void {
  files.batches = { kind, rowsPerStatement, rowsPerCall };
}

/** Makes statements fail as `fault` says (undefined lets one run) until the next reset. */
export function injectSqlJsFault(fault: (sql: string) => Error | undefined): void {
  files.fault = fault;
}

/**
 * Replaces the file at a path by a damaged copy of its bytes, as a crash or a bad sector leaves
 * it: garbage over every page after the first, the file cut to its first page, or garbage
 * over all of it.
 */
export async function damageSqlJsDatabase(
  fileName: string,
  folder: string,
  damage: 'garbage' | 'truncated' | 'overwritten',
): Promise<void> {
  const key = `${folder}/${fileName}`;
  const bytes = files.files.get(key)!.export();
  const pageSize = (bytes[16] << 8) | bytes[17];
  let damaged: Uint8Array;
  if (damage === 'truncated') {
    damaged = bytes.slice(0, pageSize);
  } else {
    damaged = bytes.slice();
    const from = damage === 'garbage' ? pageSize : 0;
    for (let i = from; i < damaged.length; i++) damaged[i] = (i * 7919) & 0xff;
  }
  files.files.set(key, new (await engine()).Database(damaged));
}

/** The raw engine behind a path, for a test that breaks a table or reads a column as stored. */
export async function rawSqlJsDatabase(fileName: string, folder: string): Promise<SqlExecutor> {
  await openDatabase(fileName, folder);
  return sqlExecutor(engineOf(files.files.get(`${folder}/${fileName}`)!), 'values', 1);
}
