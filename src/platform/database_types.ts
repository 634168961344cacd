export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** The statements the app runs; inside a transaction the same calls go to the transaction. */
export interface SqlExecutor {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  queryRows(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Inserts the rows, each its values in the order of `columns`, many to a statement (one call
   * to the engine per batch, not per row: on the web each call is a message to its worker). The rows
   * are taken from the iterable one statement's worth at a time, so a caller that makes them on
   * demand never holds them all.
   */
  insertRows(
    table: string,
    columns: readonly string[],
    rows: Iterable<readonly SqlValue[]>,
  ): Promise<void>;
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
