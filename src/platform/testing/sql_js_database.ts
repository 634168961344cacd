import fs from 'fs';
import path from 'path';

import {
  serialDatabase,
  sqlExecutor,
  type PreparedStatement,
  type RowBatches,
  type SqlEngine,
} from '../database_engine';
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
  free(): boolean;
}

interface SqlJsDatabase {
  /** The sqlite3 connection handle. */
  readonly db: number;
  run(sql: string, values?: unknown[]): void;
  prepare(sql: string): SqlJsStatement;
  export(): Uint8Array;
  close(): void;
}

/** The parts of SQLite's C interface that sql.js exports, for the statements run per row. */
interface SqliteCalls {
  _malloc(bytes: number): number;
  _free(pointer: number): void;
  _sqlite3_prepare_v2(
    db: number,
    sql: number,
    bytes: number,
    statementOut: number,
    tail: number,
  ): number;
  _sqlite3_bind_text(
    statement: number,
    index: number,
    text: number,
    bytes: number,
    destructor: number,
  ): number;
  _sqlite3_bind_int(statement: number, index: number, value: number): number;
  _sqlite3_bind_int64(statement: number, index: number, value: bigint): number;
  _sqlite3_bind_double(statement: number, index: number, value: number): number;
  _sqlite3_clear_bindings(statement: number): number;
  _sqlite3_step(statement: number): number;
  _sqlite3_reset(statement: number): number;
  _sqlite3_finalize(statement: number): number;
  _sqlite3_errmsg(db: number): number;
  UTF8ToString(pointer: number): string;
}

interface SqlJsStatic extends SqliteCalls {
  Database: new (bytes?: Uint8Array) => SqlJsDatabase;
}

interface SqlJsConfig {
  locateFile: (file: string) => string;
  instantiateWasm: (
    imports: WebAssembly.Imports,
    receive: (instance: WebAssembly.Instance) => void,
  ) => object;
}

type InitSqlJs = (config: SqlJsConfig) => Promise<SqlJsStatic>;

/** sql.js with its memory, which its own text binding would reach through a copy loop in JS. */
interface SqlJsEngine {
  sql: SqlJsStatic;
  memory: WebAssembly.Memory;
}

// Jest resets the module registry between "restarts"; the open files must outlive that.
interface SqlJsFiles {
  engine?: Promise<SqlJsEngine>;
  files: Map<string, SqlJsDatabase>;
  /** A test's fault: the error a statement fails with before it reaches the engine. */
  fault?: (sql: string) => Error | undefined;
  /** A test's batches: how rows are bound and how many to a statement, to span several. */
  batches?: { kind: RowBatches; rowsPerStatement: number; rowsPerCall: number };
}
const holder = globalThis as typeof globalThis & { __sqlJsFiles?: SqlJsFiles };
const files: SqlJsFiles = (holder.__sqlJsFiles ??= { files: new Map() });

async function startEngine(): Promise<SqlJsEngine> {
  const locateFile = (file: string) => path.join(path.dirname(require.resolve('sql.js')), file);
  let memory: WebAssembly.Memory | undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- sql.js ships no types
  const sql = await (require('sql.js') as InitSqlJs)({
    locateFile,
    // Instantiated here only to keep a hold of the memory it exports.
    instantiateWasm(imports, receive) {
      void WebAssembly.instantiate(fs.readFileSync(locateFile('sql-wasm.wasm')), imports).then(
        ({ instance }) => {
          memory = Object.values(instance.exports).find(
            (value) => value instanceof WebAssembly.Memory,
          );
          receive(instance);
        },
      );
      return {};
    },
  });
  if (!memory) throw new Error('sql.js exports no memory');
  return { sql, memory };
}

function engine(): Promise<SqlJsEngine> {
  files.engine ??= startEngine();
  return files.engine;
}

const sqliteOk = 0;
const sqliteRow = 100;
const sqliteDone = 101;
// SQLite copies the text at once, so one buffer serves every value.
const sqliteTransient = -1;

/**
 * A statement run once per row, its values bound through SQLite's C calls with texts encoded
 * by the platform's TextEncoder straight into the engine's memory. sql.js's own binding encodes
 * each text in a JS loop whose speed depends on what V8 made of it earlier in the worker: two to
 * four times the cost of the insert itself in one run and not in the next, which would leave
 * the figures of a benchmark measuring the glue.
 */
function rowStatement(
  { sql: calls, memory }: SqlJsEngine,
  db: SqlJsDatabase,
  text: string,
): PreparedStatement {
  const encoder = new TextEncoder();
  let buffer = 0;
  let capacity = 0;
  // One view of the buffer for every value: a view made per value would cost more than the
  // encoding, most of it in looking up the constructor, which Jest's context makes slow.
  let view = new Uint8Array(0);
  const reserve = (bytes: number) => {
    if (bytes <= capacity) return;
    calls._free(buffer);
    capacity = Math.max(bytes, 2 * capacity, 4096);
    buffer = calls._malloc(capacity);
    view = new Uint8Array(memory.buffer, buffer, capacity);
  };
  const encode = (value: string): number => {
    reserve(3 * value.length + 1);
    // Memory that has grown since leaves the view on the old, detached buffer, which is empty.
    if (view.length === 0) view = new Uint8Array(memory.buffer, buffer, capacity);
    return encoder.encodeInto(value, view).written;
  };
  const check = (code: number) => {
    if (code !== sqliteOk) throw new Error(calls.UTF8ToString(calls._sqlite3_errmsg(db.db)));
  };
  const statement = (() => {
    const bytes = encode(text);
    reserve(bytes + 4);
    const out = calls._malloc(4);
    try {
      check(calls._sqlite3_prepare_v2(db.db, buffer, bytes, out, 0));
      return new Int32Array(memory.buffer, out, 1)[0];
    } finally {
      calls._free(out);
    }
  })();
  const bind = (index: number, value: SqlValue) => {
    if (typeof value === 'string') {
      const bytes = encode(value);
      return calls._sqlite3_bind_text(statement, index, buffer, bytes, sqliteTransient);
    }
    if (value === null) return sqliteOk;
    if ((value | 0) === value) return calls._sqlite3_bind_int(statement, index, value);
    if (Number.isSafeInteger(value)) {
      return calls._sqlite3_bind_int64(statement, index, BigInt(value));
    }
    return calls._sqlite3_bind_double(statement, index, value);
  };
  return {
    async runEach(argLists) {
      for (const args of argLists) {
        try {
          for (let i = 0; i < args.length; i++) check(bind(i + 1, args[i]));
          const code = calls._sqlite3_step(statement);
          if (code !== sqliteDone && code !== sqliteRow) check(code);
        } finally {
          calls._sqlite3_reset(statement);
          calls._sqlite3_clear_bindings(statement);
        }
      }
    },
    async finalize() {
      calls._sqlite3_finalize(statement);
      calls._free(buffer);
    },
  };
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

function engineOf(db: SqlJsDatabase, sqlJs: SqlJsEngine): SqlEngine {
  return {
    async execute(sql, args = []) {
      injectedFault(sql);
      db.run(sql, bindable(args));
    },
    async prepare(sql) {
      injectedFault(sql);
      return rowStatement(sqlJs, db, sql);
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
    db = new (await engine()).sql.Database();
    files.files.set(key, db);
  }
  let open = true;
  const inner = engineOf(db, await engine());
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
  files.files.set(key, new (await engine()).sql.Database(damaged));
}

/** The raw engine behind a path, for a test that breaks a table or reads a column as stored. */
export async function rawSqlJsDatabase(fileName: string, folder: string): Promise<SqlExecutor> {
  await openDatabase(fileName, folder);
  return sqlExecutor(
    engineOf(files.files.get(`${folder}/${fileName}`)!, await engine()),
    'values',
    1,
  );
}
