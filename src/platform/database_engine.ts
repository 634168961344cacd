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
  /** Commits when the task resolves; rolls back and rethrows when it throws. */
  transaction(task: (executor: SqlExecutor) => Promise<void>): Promise<void>;
}

/** Opens the database file `fileName` inside `folder` of the platform's databases directory. */
export type OpenDatabase = (fileName: string, folder: string) => Promise<Database>;

/**
 * Lets one operation at a time reach the engine, so that statements issued while a transaction
 * awaits cannot slip into it.
 */
export function serialDatabase(executor: SqlExecutor): Database {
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
        } catch (error) {
          await executor.execute('ROLLBACK');
          throw error;
        }
        await executor.execute('COMMIT');
      }),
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
