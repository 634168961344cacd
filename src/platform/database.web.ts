import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { expoSqlEngine, serialDatabase, sqlExecutor } from './database_engine';
import type { DeleteDatabase, OpenDatabase } from './database_types';

export * from './database_types';

/**
 * The browser keeps databases in its own store, which has no folders: the name alone is used.
 * Each flush to that store is slow, so a transaction's pages stay in memory until its commit
 * instead of being spilled, with a flush first, whenever the page cache fills.
 */
export const openDatabase: OpenDatabase = async (fileName) => {
  const db = await openDatabaseAsync(fileName);
  // Needs the schema, so it fails on a damaged file, which the caller then recreates and opens
  // again through here.
  await db.execAsync('PRAGMA cache_spill = OFF').catch(() => undefined);
  return serialDatabase(sqlExecutor(expoSqlEngine(db), 'json'), () => db.closeAsync());
};

export const deleteDatabase: DeleteDatabase = (fileName) => deleteDatabaseAsync(fileName);
