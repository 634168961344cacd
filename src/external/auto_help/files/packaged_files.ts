import type { PackagedFileName } from './packaged_file_name';

export type { PackagedFileName } from './packaged_file_name';

// Required on first use only, so that nothing of the files is evaluated at start.
const files: Readonly<Record<PackagedFileName, () => unknown>> = {
  evacuator: () => require('./evacuator.json'),
  autohelp: () => require('./autohelp.json'),
  sto: () => require('./sto.json'),
  shinomontazh: () => require('./shinomontazh.json'),
};

/** The decoded contents of one packaged directory file. */
export async function loadPackagedFile(name: PackagedFileName): Promise<unknown> {
  return files[name]();
}
