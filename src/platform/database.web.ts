import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { expoSqlEngine, serialDatabase, sqlExecutor } from './database_engine';
import { applyPageSize } from './database_page_size';
import { sqliteReason, type DeleteDatabase, type OpenDatabase } from './database_types';

export * from './database_types';

// Every page read or written is a call into the browser's store, which costs milliseconds
// where the store is kept in memory, as in a private window: SQLite's largest pages make the
// commit of thousands of rows a hundred calls instead of several thousand.
const pageBytes = 65536;
// Each call's rows are encoded in one task of the page: 500 rows keep it near 20 ms on a busy
// machine, and the worker still gets a few dozen calls for fifty thousand rows.
const rowsPerCall = 500;

/**
 * The browser keeps databases in its own store, which has no folders: the name alone is used.
 * Each flush to that store is slow, so a transaction's pages stay in memory until its commit
 * instead of being spilled, with a flush first, whenever the page cache fills. A file written
 * with smaller pages is rewritten once, among the first statements on the connection.
 */
export const openDatabase: OpenDatabase = async (fileName) => {
  const db = await openDatabaseAsync(fileName);
  // Needs the schema, so it fails on a damaged file, which the caller then recreates and opens
  // again through here.
  await db.execAsync('PRAGMA cache_spill = OFF').catch(() => undefined);
  const database = serialDatabase(
    sqlExecutor(expoSqlEngine(db), 'json', rowsPerCall, rowsPerCall),
    () => db.closeAsync(),
  );
  // Not awaited: a large file may take longer than an opening is allowed. The file works the
  // same with its old pages, only slower.
  applyPageSize(database, pageBytes).catch((error: unknown) =>
    console.warn(`Page size unchanged - ${sqliteReason(error)}`),
  );
  return database;
};

export const deleteDatabase: DeleteDatabase = (fileName) => deleteDatabaseAsync(fileName);
