import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { expoSqlEngine, serialDatabase, sqlExecutor } from './database_engine';
import type { DeleteDatabase, OpenDatabase } from './database_types';

export * from './database_types';

/**
 * The browser keeps databases in its own store, which has no folders: the name alone is used.
 * Each flush to that store waits for the disk, seconds on a busy machine: a transaction's pages
 * stay in memory until its commit instead of being spilled, and the commit does not wait for the
 * disk. A tab or browser that closes mid-commit still leaves a sound file, since the journal
 * reaches the store before the pages it guards; only a power cut at that moment can cost the
 * copy, which the connection then recreates and refills.
 */
export const openDatabase: OpenDatabase = async (fileName) => {
  const db = await openDatabaseAsync(fileName);
  // Needs the schema, so it fails on a damaged file, which the caller then recreates and opens
  // again through here.
  await db.execAsync('PRAGMA cache_spill = OFF; PRAGMA synchronous = OFF').catch(() => undefined);
  return serialDatabase(sqlExecutor(expoSqlEngine(db), 'json'), () => db.closeAsync());
};

export const deleteDatabase: DeleteDatabase = (fileName) => deleteDatabaseAsync(fileName);
