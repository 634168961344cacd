/*
 * Opens and deletes SQLite files on the device, giving callers a queued database whose inserts
 * bind each value on its own.
 */
import { defaultDatabaseDirectory, deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { expoSqlEngine, serialDatabase, sqlExecutor } from './database_engine';
import type { DeleteDatabase, OpenDatabase } from './database_types';

export * from './database_types';

/** The native side creates the folder when it is missing. */
export const openDatabase: OpenDatabase = async (fileName, folder) => {
  const db = await openDatabaseAsync(fileName, undefined, `${defaultDatabaseDirectory}/${folder}`);
  // Closing joins the same queue, so it waits for the statements issued before it.
  return serialDatabase(sqlExecutor(expoSqlEngine(db), 'values'), () => db.closeAsync());
};

export const deleteDatabase: DeleteDatabase = (fileName, folder) =>
  deleteDatabaseAsync(fileName, `${defaultDatabaseDirectory}/${folder}`);
