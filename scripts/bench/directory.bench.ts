/* eslint-disable @typescript-eslint/no-require-imports -- the engine is swapped in by jest.mock */
import os from 'os';
import { performance } from 'perf_hooks';
import vm from 'vm';

import type { SqlExecutor, SqlValue } from '../../src/platform/database';
import { rawSqlJsDatabase } from '../../src/platform/testing/sql_js_database';
import { AutoHelpDatabase } from '../../src/external/auto_help/database/auto_help_database';
import { AutoHelpModule } from '../../src/external/auto_help/services/auto_help/auto_help_module';
import { EvacuatorModule } from '../../src/external/auto_help/services/evacuator/evacuator_module';
import { ExternalDataProvider } from '../../src/external/auto_help/services/external_data_provider';
import { ServiceStationModule } from '../../src/external/auto_help/services/service_station/service_station_module';
import { TiresServiceModule } from '../../src/external/auto_help/services/tires_service/tires_service_module';
import { seededRandom } from '../../src/external/auto_help/testing/random_service_objects';
import {
  autoHelpObjects,
  evacuatorObjects,
  median,
  report,
  serviceStationObjects,
  tiresServiceObjects,
} from './bench_data';

jest.mock('../../src/platform/database', () =>
  require('../../src/platform/testing/sql_js_database'),
);

/**
 * Untimed rounds of both tasks, which keep first-run costs such as JIT compilation out of the
 * figures.
 */
const warmUps = 3;
/**
 * An odd count makes each median a time or ratio that was really measured, the fifth of nine once
 * sorted.
 */
const runs = 9;

async function timed(task: () => Promise<unknown> | unknown): Promise<number> {
  const started = performance.now();
  // Awaiting accepts plain and async tasks alike. A task that fails rejects here and yields no
  // time.
  await task();
  return performance.now() - started;
}

/**
 * Runs the two tasks in alternation, so that a busy machine slows both alike, and gives their
 * median times and the median of the per-round ratios.
 */
async function compared(
  task: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
): Promise<{ taskMs: number; baselineMs: number; ratio: number }> {
  for (let i = 0; i < warmUps; i++) {
    await task();
    await baseline();
  }
  const taskTimes: number[] = [];
  const baselineTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) {
    taskTimes.push(await timed(task));
    baselineTimes.push(await timed(baseline));
    // Each ratio pairs neighbouring runs: 30 ms over 20 ms and, on a slowed machine, 60 ms over 40
    // ms both give 1.5. The median of these can differ from the ratio of the two medians.
    ratios.push(taskTimes[i] / baselineTimes[i]);
  }
  return { taskMs: median(taskTimes), baselineMs: median(baselineTimes), ratio: median(ratios) };
}

/** The most a refresh may cost, as a multiple of the same rows stored without the app's records. */
const refreshGoal = 1.5;

interface PipelineCase {
  name: string;
  table: string;
  text: string;
  refresh: () => Promise<unknown>;
  read: () => Promise<unknown>;
}

/**
 * T ties what parse returns to what replace accepts, then disappears from the result, so families
 * with different record types fit in one array.
 */
function pipelineCase<T>(
  name: string,
  table: string,
  objects: object[],
  parse: (text: string) => T[],
  replace: (list: T[]) => Promise<unknown>,
  read: () => Promise<unknown>,
): PipelineCase {
  // Serialised once, outside the timed work, so a refresh pays for parsing the text but not for
  // producing it.
  const text = JSON.stringify(objects);
  return { name, table, text, refresh: () => replace(parse(text)), read };
}

/**
 * The same work without the app's records, on ready column values: a refresh is a parse and a
 * replace in one transaction, the rows inserted in the same batches as the app's; a start-up
 * read is one SELECT of every column.
 */
async function floors(
  raw: SqlExecutor,
  table: string,
  text: string,
): Promise<{ refresh: () => Promise<void>; read: () => Promise<void> }> {
  // The app must have filled the table first: the column names come from the first row, and an
  // empty table would throw here.
  const rows = await raw.queryRows(`SELECT * FROM ${table}`);
  const columns = Object.keys(rows[0]);
  const values: SqlValue[][] = rows.map((row) => columns.map((column) => row[column]));
  const [{ sql }] = await raw.queryRows(
    `SELECT sql FROM sqlite_master WHERE type = 'table' AND name = '${table}'`,
  );
  // Only the first occurrence is replaced, which is the table's name in its CREATE TABLE
  // statement, so evacuator becomes evacuator_floor with the same column definitions.
  const create = String(sql).replace(table, `${table}_floor`);
  return {
    refresh: async () => {
      // The result is dropped on purpose: the rows are ready, and only the cost of parsing has to
      // count.
      JSON.parse(text);
      await raw.execute('BEGIN');
      // Dropping the last run's copy keeps rows from piling up from one round to the next.
      await raw.execute(`DROP TABLE IF EXISTS ${table}_floor`);
      await raw.execute(create);
      await raw.insertRows(`${table}_floor`, columns, values);
      await raw.execute('COMMIT');
    },
    read: async () => {
      // Reads the copy, so the floor's refresh must have run at least once before.
      await raw.queryRows(`SELECT * FROM ${table}_floor`);
    },
  };
}

/**
 * The averages over 1, 5 and 15 minutes, printed beside each figure to show how busy the machine
 * was.
 */
const loadAverage = () =>
  `load average ${os
    .loadavg()
    .map((load) => load.toFixed(2))
    .join(', ')}`;

test('directory benchmarks', async () => {
  // The preset's TextDecoder is a JS fallback that sql.js would use for every text it reads;
  // Node's own keeps the engine near native speed, so the ratios show the app's share.
  globalThis.TextDecoder = vm.runInThisContext('TextDecoder');
  const raw = await rawSqlJsDatabase('autoHelpDatabase.db', 'autoHelpDatabase.db');
  const count = 10_000;
  // Each case runs the app's own parser and storage calls. TypeScript lets bracket notation reach
  // a member even if it is declared private.
  const cases: PipelineCase[] = [
    pipelineCase(
      'tow trucks',
      'evacuator',
      evacuatorObjects(count),
      (text) => EvacuatorModule['_parseJsonData'](text),
      (list) => AutoHelpDatabase.replaceEvacuatorData(list),
      () => AutoHelpDatabase.getEvacuatorData(),
    ),
    pipelineCase(
      'roadside help',
      'autoHelp',
      autoHelpObjects(count),
      (text) => AutoHelpModule['_parseJsonData'](text),
      (list) => AutoHelpDatabase.replaceAutoHelpData(list),
      () => AutoHelpDatabase.getAutoHelpData(),
    ),
    pipelineCase(
      'service stations',
      'serviceStation',
      serviceStationObjects(count),
      (text) => ServiceStationModule['_parseJsonData'](text),
      (list) => AutoHelpDatabase.replaceServiceStationData(list),
      () => AutoHelpDatabase.getServiceStationData(),
    ),
    pipelineCase(
      'tyre services',
      'tiresService',
      tiresServiceObjects(count),
      (text) => TiresServiceModule['_parseJsonData'](text),
      (list) => AutoHelpDatabase.replaceTiresServiceData(list),
      () => AutoHelpDatabase.getTiresServiceData(),
    ),
  ];

  // Misses are collected instead of asserted at once, so one slow family does not stop the other
  // figures from being printed.
  const misses: string[] = [];
  report(`Sync pipeline, ${count} records, sql.js (medians of ${runs} alternating runs):`);
  for (const entry of cases) {
    // The order matters: this fills the table that floors copies, and the floor's own refresh then
    // creates the table its read selects from.
    await entry.refresh();
    const floor = await floors(raw, entry.table, entry.text);
    await floor.refresh();
    // The read has no goal, so it is reported but can never fail the test.
    for (const [step, pipeline, baseline, goal] of [
      [
        'refresh (service text to stored and shown records)',
        entry.refresh,
        floor.refresh,
        refreshGoal,
      ],
      ['start-up read (stored rows to records)', entry.read, floor.read, undefined],
    ] as const) {
      const { taskMs, baselineMs, ratio } = await compared(pipeline, baseline);
      // The unrounded ratio is compared: exactly 1.5 meets the goal, while 1.504 is a miss
      // although it prints as 1.50.
      const verdict =
        goal === undefined ? '' : ratio <= goal ? ` (goal ≤ ${goal})` : ` (MISS: goal ≤ ${goal})`;
      report(
        `  ${entry.name}, ${step}: pipeline ${taskMs.toFixed(1)} ms, floor ${baselineMs.toFixed(1)} ms, ` +
          `pipeline ÷ floor ratio ${ratio.toFixed(2)}${verdict}, ${loadAverage()}`,
      );
      if (goal !== undefined && ratio > goal)
        misses.push(`${entry.name} ${step}: ${ratio.toFixed(2)}`);
    }
  }

  // Puts the records straight into the provider's lists, without the database, so the timings
  // cover filtering alone. They still pass through JSON and the app's parsers, to have the form a
  // refresh gives them.
  const loadedProvider = (perFamily: number): ExternalDataProvider => {
    const provider = new ExternalDataProvider(seededRandom(9));
    const fill = <T>(parse: (text: string) => T[], objects: object[]) =>
      parse(JSON.stringify(objects));
    provider['_evacuator'].list = fill(
      (text) => EvacuatorModule['_parseJsonData'](text),
      evacuatorObjects(perFamily),
    );
    provider['_autoHelp'].list = fill(
      (text) => AutoHelpModule['_parseJsonData'](text),
      autoHelpObjects(perFamily),
    );
    provider['_serviceStation'].list = fill(
      (text) => ServiceStationModule['_parseJsonData'](text),
      serviceStationObjects(perFamily),
    );
    provider['_tiresService'].list = fill(
      (text) => TiresServiceModule['_parseJsonData'](text),
      tiresServiceObjects(perFamily),
    );
    return provider;
  };
  // Mixes letter case, a street with the start of a house number, a single common letter and a
  // phrase that no generated title, address or city contains.
  const needles = ['минск', 'МОГИЛЁВ', 'ул. ленина, 1', 'а', '', 'нет такого города'];
  const filterMs = async (provider: ExternalDataProvider) => {
    const times: number[] = [];
    for (let round = 0; round < 5; round++) {
      // Five rounds of six needles give 30 timings, so the median is the mean of the 15th and 16th
      // and blends cheap and costly searches.
      for (const needle of needles) times.push(await timed(() => provider.updateFilter(needle)));
    }
    return median(times);
  };

  // The provider is built before filterMs starts, so loading is not timed. Only the 2,000 and
  // 20,000 sizes enter the scaling figure: ten times the records, so 4 ms growing to 40 ms would
  // be linear.
  const five = await filterMs(loadedProvider(5_000));
  const small = await filterMs(loadedProvider(2_000));
  const large = await filterMs(loadedProvider(20_000));
  report('updateFilter, four families:');
  report(`  5000 records each: median ${five.toFixed(2)} ms per call`);
  report(
    `  20000 vs 2000 records each: ${large.toFixed(2)} ms ÷ ${small.toFixed(2)} ms = ` +
      `${(large / small).toFixed(1)} (10 is linear)`,
  );

  // Comparing with an empty list makes a failure name every family that missed, with its ratio.
  // The filter figures have no limit here.
  expect(misses).toEqual([]);
});
