import type { loadPackagedFile as Native } from './packaged_files';
import type { PackagedFileName } from './packaged_file_name';

// Each file is a bundle of its own, fetched when a family first needs it, so the first screen
// neither downloads nor evaluates the directory's sample data.
const files: Readonly<Record<PackagedFileName, () => Promise<{ default: unknown }>>> = {
  evacuator: () => import('./evacuator.json'),
  autohelp: () => import('./autohelp.json'),
  sto: () => import('./sto.json'),
  shinomontazh: () => import('./shinomontazh.json'),
};

export const loadPackagedFile: typeof Native = async (name) => (await files[name]()).default;
