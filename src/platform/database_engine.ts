import type { SQLiteDatabase } from 'expo-sqlite';

export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** The statements the app runs; inside a transaction the same calls go to the transaction. */
export interface SqlExecutor {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement once per argument list, prepared a single time. */
  executeMany(sql: string, argLists: readonly (readonly SqlValue[])[]): Promise<void>;
  queryRows(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface Database extends SqlExecutor {
  /**
   * Commits when the task resolves. When the task or the COMMIT fails, rolls back and rethrows
   * that first error, so the connection never stays inside the transaction.
   */
  transaction(task: (executor: SqlExecutor) => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** Opens the database file `fileName` inside `folder` of the platform's databases directory. */
export type OpenDatabase = (fileName: string, folder: string) => Promise<Database>;

/** Removes a closed database file; a missing file is not an error. */
export type DeleteDatabase = (fileName: string, folder: string) => Promise<void>;

/** SQLite's own words for a failure, without the "Error: " prefixes that wrapping adds. */
export function sqliteReason(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/^(?:\w*Error: )+/, '');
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
    executeMany: (sql, argLists) => enqueue(() => executor.executeMany(sql, argLists)),
    queryRows: (sql, args) => enqueue(() => executor.queryRows(sql, args)),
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
export function expoSqlExecutor(db: SQLiteDatabase): SqlExecutor {
  return {
    async execute(sql, args = []) {
      await db.runAsync(sql, args as SqlValue[]);
    },
    async executeMany(sql, argLists) {
      const statement = await db.prepareAsync(sql);
      try {
        for (const args of argLists) await statement.executeAsync(args as SqlValue[]);
      } finally {
        await statement.finalizeAsync();
      }
    },
    queryRows: (sql, args = []) => db.getAllAsync<SqlRow>(sql, args as SqlValue[]),
  };
}
