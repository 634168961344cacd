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
  /** Resolves once the database is open; fails when this process cannot have it. */
  openStore(): Promise<unknown>;
  getStamp(): Date | undefined;
  setStamp(date: Date): Promise<void>;
  /** The records of the family's packaged file, loaded only when called. */
  loadPackaged(): Promise<T[]>;
  /** May take several tasks, so that the page stays responsive. */
  parse(text: string): Promise<T[]>;
  /** Replaces the table; resolves with what it now holds. */
  replace(list: readonly T[]): Promise<T[]>;
  read(): Promise<T[]>;
}

/** What a family shows now, and what replaces it when a background refresh lands. */
export interface FamilyLoad<T> {
  /** The stored rows, or the packaged ones while the table holds none; a failure when neither. */
  readonly current: ResponseResult<T[]>;
  /** Settles when the refresh is over: the new rows if it replaced the table, else undefined. */
  readonly refreshed: Promise<T[] | undefined>;
}

const refreshDays = 7;
const dayMs = 86_400_000;
const onlineKinds: ReadonlySet<ConnectionKind> = new Set(['mobile', 'wifi', 'ethernet', 'browser']);
const noRefresh: Promise<undefined> = Promise.resolve(undefined);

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

/** Replaces the table, stamps it and answers what the table now holds. */
async function store<T>(family: SyncedFamily<T>, list: readonly T[]): Promise<T[]> {
  const stored = await family.replace(list);
  await family.setStamp(dependencies.now());
  return stored;
}

/** A 200 answer with no records: never stored, since it would hide every record shown. */
const emptyAnswer = Symbol('an empty answer');

/**
 * Fetches, parses and stores the family. Any failure is logged and leaves the table and its stamp
 * as they were; so does an empty answer, which is reported as such.
 */
async function refreshFromService<T>(
  family: SyncedFamily<T>,
): Promise<T[] | typeof emptyAnswer | undefined> {
  const url = serviceUrl(family.servicePath);
  try {
    const response = await dependencies.httpGet(url, dependencies.timeoutMs);
    if (response.status !== 200) throw new Error(`status ${response.status}`);
    const list = await family.parse(response.text);
    if (list.length === 0) {
      console.warn(`Refresh of ${family.name} ignored: an empty list`);
      return emptyAnswer;
    }
    return await store(family, list);
  } catch (error) {
    console.warn(`Refresh of ${family.name} failed: ${redactQuery(String(error), url)}`);
    return undefined;
  }
}

/**
 * A refresh that fails on an empty table stores the packaged records instead. After an empty
 * answer nothing is stored or stamped: the packaged records stay shown and the next start asks
 * again.
 */
async function refresh<T>(
  family: SyncedFamily<T>,
  tableHasRows: boolean,
  packaged: T[] | undefined,
): Promise<T[] | undefined> {
  const fetched = await refreshFromService(family);
  if (fetched === emptyAnswer) return undefined;
  if (fetched !== undefined || tableHasRows) return fetched;
  try {
    return await store(family, packaged ?? (await family.loadPackaged()));
  } catch (error) {
    console.warn(`Packaged ${family.name} not stored: ${String(error)}`);
    return undefined;
  }
}

/** The stored rows, or undefined when the table cannot be read (it is then refilled). */
async function readStored<T>(family: SyncedFamily<T>): Promise<T[] | undefined> {
  try {
    return await family.read();
  } catch (error) {
    console.warn(`Stored ${family.name} unreadable: ${String(error)}`);
    return undefined;
  }
}

async function packagedResult<T>(family: SyncedFamily<T>): Promise<ResponseResult<T[]>> {
  try {
    return new Success(await family.loadPackaged());
  } catch (error) {
    console.warn(`Loading ${family.name} failed: ${String(error)}`);
    return new Failure(error);
  }
}

/**
 * Answers at once what the family can show: the stored rows, or for a table with no rows the
 * packaged records, which are stored when offline. When the device is online and the copy is
 * seven or more whole days old, or the table holds no rows, the service is asked in the
 * background. A failed refresh keeps the rows the table holds; only an empty table takes the
 * packaged file. A process that cannot open the database shows the packaged records without
 * storing them.
 */
export async function syncFamily<T>(family: SyncedFamily<T>): Promise<FamilyLoad<T>> {
  try {
    await family.openStore();
  } catch (error) {
    console.warn(`No database for ${family.name}, showing the packaged copy: ${String(error)}`);
    return { current: await packagedResult(family), refreshed: noRefresh };
  }
  const stored = await readStored(family);
  const rows = stored ?? [];
  // A table without rows never stands for the family, whatever its stamp says.
  const stamp = rows.length === 0 ? undefined : family.getStamp();
  const online = await isInternetOn();
  const fresh = stamp !== undefined && wholeDaysBetween(stamp, dependencies.now()) < refreshDays;
  const due = online && !fresh;
  if (rows.length > 0) {
    return {
      current: new Success(rows),
      refreshed: due ? refresh(family, true, undefined) : noRefresh,
    };
  }
  const packaged = await packagedResult(family);
  const packagedRecords = packaged.kind === 'success' ? packaged.value : undefined;
  if (online) return { current: packaged, refreshed: refresh(family, false, packagedRecords) };
  if (packagedRecords === undefined) return { current: packaged, refreshed: noRefresh };
  try {
    return { current: new Success(await store(family, packagedRecords)), refreshed: noRefresh };
  } catch (error) {
    console.warn(`Packaged ${family.name} not stored: ${String(error)}`);
    return { current: packaged, refreshed: noRefresh };
  }
}
