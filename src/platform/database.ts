import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import { expoSqlExecutor, serialDatabase, type OpenDatabase } from './database_engine';

export type { Database, OpenDatabase, SqlExecutor, SqlRow, SqlValue } from './database_engine';

/** The native side creates the folder when it is missing. */
export const openDatabase: OpenDatabase = async (fileName, folder) => {
  const db = await openDatabaseAsync(fileName, undefined, `${defaultDatabaseDirectory}/${folder}`);
  return serialDatabase(expoSqlExecutor(db));
};
