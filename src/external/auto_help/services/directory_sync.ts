import { directoryAccessToken, directoryServiceHost } from '../../../build_settings';
import { getConnectionKinds, type ConnectionKind } from '../../../platform/connectivity';
import { httpGet, redactQuery, type HttpGet } from '../../../platform/http';
import { Failure, Success, type ResponseResult } from '../models/response_result';

export interface DirectorySyncDependencies {
  readonly now: () => Date;
  readonly connectionKinds: () => Promise<readonly ConnectionKind[]>;
  readonly httpGet: HttpGet;
  readonly timeoutMs: number;
}

const defaults: DirectorySyncDependencies = {
  now: () => new Date(),
  connectionKinds: getConnectionKinds,
  httpGet,
  timeoutMs: 20_000,
};

let dependencies = defaults;

/** Replaces the clock, the connectivity query or the HTTP client; the rest stay the defaults. */
export function setDirectorySyncDependencies(overrides: Partial<DirectorySyncDependencies>): void {
  dependencies = { ...defaults, ...overrides };
}

/** What the sync needs to know about one record family. */
export interface SyncedFamily<T> {
  readonly name: string;
  readonly servicePath: string;
  getStamp(): Date | undefined;
  setStamp(date: Date): Promise<void>;
  loadPackaged(): Promise<string>;
  parse(text: string): T[];
  replace(list: readonly T[]): Promise<void>;
  read(): Promise<T[]>;
}

const refreshDays = 7;
const dayMs = 86_400_000;
const onlineKinds: ReadonlySet<ConnectionKind> = new Set(['mobile', 'wifi', 'ethernet']);

/** Whole days from the stamp to now, truncated toward zero: negative when the clock went back. */
export function wholeDaysBetween(stamp: Date, now: Date): number {
  return Math.trunc((now.getTime() - stamp.getTime()) / dayMs);
}

/**
 * Only these kinds count as online; a VPN alone, Bluetooth or anything else does not. A query
 * that fails counts as offline, so the stored rows are still delivered.
 */
export async function isInternetOn(): Promise<boolean> {
  try {
    const kinds = await dependencies.connectionKinds();
    return kinds.some((kind) => onlineKinds.has(kind));
  } catch (error) {
    console.warn(`Connectivity unknown, taken as offline: ${String(error)}`);
    return false;
  }
}

export function serviceUrl(path: string): string {
  const query = new URLSearchParams({ access_token: directoryAccessToken }).toString();
  return `https://${directoryServiceHost}${path}?${query}`;
}

async function store<T>(family: SyncedFamily<T>, list: readonly T[]): Promise<void> {
  await family.replace(list);
  await family.setStamp(dependencies.now());
}

/** Fetches, parses and stores the family; any failure is logged and leaves the table as it was. */
async function refreshFromService<T>(family: SyncedFamily<T>): Promise<boolean> {
  const url = serviceUrl(family.servicePath);
  try {
    const response = await dependencies.httpGet(url, dependencies.timeoutMs);
    if (response.status !== 200) throw new Error(`status ${response.status}`);
    await store(family, family.parse(response.text));
    return true;
  } catch (error) {
    console.warn(`Refresh of ${family.name} failed: ${redactQuery(String(error), url)}`);
    return false;
  }
}

async function storePackaged<T>(family: SyncedFamily<T>): Promise<void> {
  await store(family, family.parse(await family.loadPackaged()));
}

/**
 * Answers the family's stored rows, refreshing them first when the device is online and the
 * copy is seven or more whole days old. A failed refresh keeps the rows the table holds and
 * their stamp, so the next start tries again; only an empty table is filled from the packaged
 * file. A family that cannot be loaded at all answers a failure.
 */
export async function syncFamily<T>(family: SyncedFamily<T>): Promise<ResponseResult<T[]>> {
  try {
    const stamp = family.getStamp();
    const online = await isInternetOn();
    if (online) {
      const fresh =
        stamp !== undefined && wholeDaysBetween(stamp, dependencies.now()) < refreshDays;
      if (!fresh && !(await refreshFromService(family))) {
        const stored = await family.read();
        if (stored.length > 0) return new Success(stored);
        await storePackaged(family);
      }
    } else if (stamp === undefined) {
      try {
        await storePackaged(family);
      } catch (error) {
        const stored = await family.read();
        if (stored.length === 0) throw error;
        console.warn(`Packaged ${family.name} not stored: ${String(error)}`);
        return new Success(stored);
      }
    }
    return new Success(await family.read());
  } catch (error) {
    console.warn(`Loading ${family.name} failed: ${String(error)}`);
    return new Failure(error);
  }
}
