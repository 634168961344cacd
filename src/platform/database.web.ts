import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { expoSqlEngine, serialDatabase, sqlExecutor } from './database_engine';
import type { DeleteDatabase, OpenDatabase } from './database_types';

export * from './database_types';

/** The browser keeps databases in its own store, which has no folders: the name alone is used. */
export const openDatabase: OpenDatabase = async (fileName) => {
  const db = await openDatabaseAsync(fileName);
  return serialDatabase(sqlExecutor(expoSqlEngine(db)), () => db.closeAsync());
};

export const deleteDatabase: DeleteDatabase = (fileName) => deleteDatabaseAsync(fileName);
