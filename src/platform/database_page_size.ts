import type { Database } from './database_types';

/**
 * Gives the file pages of `bytes`. A new file takes the size at its first write; a file with pages
 * of another size is rewritten by VACUUM, in one transaction of its own, so a crash leaves the file
 * whole with its old pages. Each step goes through the connection's queue, so that statements
 * issued meanwhile run between them, never inside.
 */
export async function applyPageSize(db: Database, bytes: number): Promise<void> {
  const pageSize = async () => Number((await db.queryRows('PRAGMA page_size'))[0]?.page_size);
  if ((await pageSize()) === bytes) return;
  await db.execute(`PRAGMA page_size = ${bytes}`);
  // An empty file answers the size it is to have; a written one keeps its own until rewritten.
  if ((await pageSize()) !== bytes) await db.execute('VACUUM');
}
