/* eslint-disable @typescript-eslint/no-require-imports -- the engine is swapped in by jest.mock */
import { deleteSqlJsDatabases } from '../../../../platform/testing/sql_js_database';
import { FormatError } from '../../models/json_reader';
import { listSeparator } from '../../models/joined_list';
import { AutoHelpModule } from '../../services/auto_help/auto_help_module';
import { AutoHelpData } from '../../services/auto_help/models/auto_help_data';
import { EvacuatorModule } from '../../services/evacuator/evacuator_module';
import { EvacuatorData } from '../../services/evacuator/models/evacuator_data';
import { ServiceStationData } from '../../services/service_station/models/service_station_data';
import { ServiceStationModule } from '../../services/service_station/service_station_module';
import { TiresServiceData } from '../../services/tires_service/models/tires_service_data';
import { TiresServiceModule } from '../../services/tires_service/tires_service_module';
import {
  randomContentsObject,
  randomEvacuatorObject,
  randomIds,
  seededRandom,
  type ContentsFamily,
  type Random,
} from '../../testing/random_service_objects';
import { AutoHelpDatabase } from '../auto_help_database';

// The factory calls require because jest hoists this call above the imports, where nothing
// imported is available to it yet. AutoHelpDatabase and its connection therefore load with the
// replacement engine already in place.
jest.mock('../../../../platform/database', () =>
  require('../../../../platform/testing/sql_js_database'),
);

// This has to come before the first database use: the connection opens lazily, in the first case,
// and is then kept for the cases after it.
beforeAll(() => deleteSqlJsDatabases());

// A stored list that was empty reads back absent; everything else reads back as it was parsed.
const absentIfEmpty = <T>(list: readonly T[] | undefined) =>
  list === undefined || list.length === 0 ? undefined : list;

/** A list the store must refuse: an element that would split when read back. */
function splits(lists: readonly (readonly string[])[]): boolean {
  // An element ending in all but the separator's last character can complete a separator too early
  // with the joining one. Were the separator ##, the elements a# and b would join as a###b and
  // split into a and #b. The last element has no separator after it, so only containing a whole
  // one matters there.
  return lists.some((list) =>
    list.some(
      (element, i) =>
        element.includes(listSeparator) ||
        (i < list.length - 1 && element.endsWith(listSeparator.slice(0, -1))),
    ),
  );
}

/**
 * Adapter that lets one test body run against record types with different ids, lists and tables.
 */
interface Family<T> {
  objects(random: Random, ids: number[]): object[];
  parse(text: string): T[];
  replace(list: readonly T[]): Promise<T[]>;
  read(): Promise<T[]>;
  /**
   * Used only for sorting, since the reading SELECT has no ORDER BY.
   */
  id(record: T): number;
  expected(record: T): T;
  /** The texts of each stored joined list, as they are joined. */
  joined(record: T): (readonly string[])[];
}

const evacuators: Family<EvacuatorData> = {
  objects: (random, ids) => ids.map((id) => randomEvacuatorObject(random, id)),
  // Bracket access reaches the module's private parser, so records are built the way the service's
  // own answers are.
  parse: (text) => EvacuatorModule['_parseJsonData'](text),
  replace: (list) => AutoHelpDatabase.replaceEvacuatorData(list),
  read: () => AutoHelpDatabase.getEvacuatorData(),
  id: (record) => record.nid!,
  expected: (record) =>
    new EvacuatorData({
      ...record,
      images: absentIfEmpty(record.images),
      carryingCapacity: absentIfEmpty(record.carryingCapacity),
    }),
  // Object elements are joined as their JSON texts, so a separator is looked for in that text and
  // not in the single fields.
  joined: (record) => [
    record.images ?? [],
    (record.carryingCapacity ?? []).map((element) => JSON.stringify(element.toJson())),
  ],
};

function contentsFamily<T extends AutoHelpData | ServiceStationData | TiresServiceData>(
  family: ContentsFamily,
  parse: (text: string) => T[],
  replace: (list: readonly T[]) => Promise<T[]>,
  read: () => Promise<T[]>,
  expected: (record: T) => T,
): Family<T> {
  return {
    objects: (random, ids) => ids.map((id) => randomContentsObject(random, id, family)),
    parse,
    replace,
    read,
    // The nid is text here; as a number, 10 sorts after 9.
    id: (record) => Number(record.contents.nid),
    expected,
    // Only service stations have marks; the other families give an empty list, which can never
    // split.
    joined: (record) => [
      (record.workTimeContents ?? []).map((element) => JSON.stringify(element.toJson())),
      ('marks' in record ? (record.marks ?? []) : []).map((element) =>
        JSON.stringify(element.toJson()),
      ),
    ],
  };
}

/**
 * Casting to never lets families of different record types share one array, and lets what one
 * method returns be passed to the next.
 */
const families: [string, Family<never>][] = [
  ['tow trucks', evacuators as Family<never>],
  [
    'roadside-help services',
    contentsFamily(
      'autoHelp',
      (text) => AutoHelpModule['_parseJsonData'](text),
      (list) => AutoHelpDatabase.replaceAutoHelpData(list),
      () => AutoHelpDatabase.getAutoHelpData(),
      (record) =>
        new AutoHelpData({ ...record, workTimeContents: absentIfEmpty(record.workTimeContents) }),
    ) as Family<never>,
  ],
  [
    'service stations',
    contentsFamily(
      'serviceStation',
      (text) => ServiceStationModule['_parseJsonData'](text),
      (list) => AutoHelpDatabase.replaceServiceStationData(list),
      () => AutoHelpDatabase.getServiceStationData(),
      (record) =>
        new ServiceStationData({
          ...record,
          workTimeContents: absentIfEmpty(record.workTimeContents),
          marks: absentIfEmpty(record.marks),
        }),
    ) as Family<never>,
  ],
  [
    'tyre services',
    contentsFamily(
      'tiresService',
      (text) => TiresServiceModule['_parseJsonData'](text),
      (list) => AutoHelpDatabase.replaceTiresServiceData(list),
      () => AutoHelpDatabase.getTiresServiceData(),
      (record) =>
        new TiresServiceData({
          ...record,
          workTimeContents: absentIfEmpty(record.workTimeContents),
        }),
    ) as Family<never>,
  ],
];

describe.each(families)('%s: service JSON, record, stored row, record', (_, family) => {
  test.each(Array.from({ length: 40 }, (__, seed) => [seed]))(
    'reads back exactly, or is refused whole (seed %i)',
    async (seed) => {
      // Seed 0 gives 1 and seed 1 gives 7920, so the generator never starts from zero. Ids and
      // objects draw from the same sequence, so changing the order of the draws changes the data
      // behind every seed.
      const random = seededRandom(seed * 7919 + 1);
      const ids = randomIds(random, 1 + Math.floor(random() * 6));
      const records = family.parse(JSON.stringify(family.objects(random, ids)));
      // Rows of the previous seed are still in the table. Emptying it also gives the refusal
      // branch a known earlier state.
      await family.replace([]);
      const refused = records.some((record) => splits(family.joined(record)));
      if (refused) {
        await expect(family.replace(records)).rejects.toThrow(FormatError);
        // The drop and the inserts share one transaction, so a refusal brings back the empty
        // table, without the rows that came before the bad one.
        expect(await family.read()).toEqual([]);
        return;
      }
      // The delivered records are built from the passed list, not from the stored rows, so they
      // are compared separately from those read back.
      const delivered = await family.replace(records);
      const byId = (a: never, b: never) => family.id(a) - family.id(b);
      const readBack = (await family.read()).sort(byId);
      const expected = records.map((record) => family.expected(record)).sort(byId);
      // Strict equality also compares classes and tells an undefined field from a missing one,
      // which is why expected rebuilds a record of the same class.
      expect(readBack).toStrictEqual(expected);
      // What a refresh delivers without reading back is what a later start reads.
      expect(delivered.sort(byId)).toStrictEqual(expected);
    },
  );
});
