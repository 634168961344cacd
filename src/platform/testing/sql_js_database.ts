import path from 'path';

import {
  serialDatabase,
  type OpenDatabase,
  type SqlExecutor,
  type SqlRow,
  type SqlValue,
} from '../database_engine';

export type { Database, OpenDatabase, SqlExecutor, SqlRow, SqlValue } from '../database_engine';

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
}

interface SqlJsStatic {
  Database: new () => SqlJsDatabase;
}

type InitSqlJs = (config: { locateFile: (file: string) => string }) => Promise<SqlJsStatic>;

// Jest resets the module registry between "restarts"; the open files must outlive that.
interface SqlJsFiles {
  engine?: Promise<SqlJsStatic>;
  files: Map<string, SqlJsDatabase>;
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

function executor(db: SqlJsDatabase): SqlExecutor {
  return {
    async execute(sql, args = []) {
      db.run(sql, bindable(args));
    },
    async executeMany(sql, argLists) {
      const statement = db.prepare(sql);
      try {
        for (const args of argLists) statement.run(bindable(args));
      } finally {
        statement.free();
      }
    },
    async queryRows(sql, args = []) {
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

/** An in-memory SQLite per path, kept for the whole Jest worker, behind the app's interface. */
export const openDatabase: OpenDatabase = async (fileName, folder) => {
  const key = `${folder}/${fileName}`;
  let db = files.files.get(key);
  if (!db) {
    db = new (await engine()).Database();
    files.files.set(key, db);
  }
  return serialDatabase(executor(db));
};

/** Forgets every database, as a fresh install would. */
export function deleteSqlJsDatabases(): void {
  files.files.clear();
}

/** The raw engine behind a path, for a test that breaks a table or reads a column as stored. */
export async function rawSqlJsDatabase(fileName: string, folder: string): Promise<SqlExecutor> {
  await openDatabase(fileName, folder);
  return executor(files.files.get(`${folder}/${fileName}`)!);
}
