/* eslint-disable @typescript-eslint/no-require-imports -- the engine is swapped in by jest.mock */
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

const warmUps = 3;
const runs = 9;

async function timed(task: () => Promise<unknown> | unknown): Promise<number> {
  const started = performance.now();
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
    ratios.push(taskTimes[i] / baselineTimes[i]);
  }
  return { taskMs: median(taskTimes), baselineMs: median(baselineTimes), ratio: median(ratios) };
}

interface PipelineCase {
  name: string;
  table: string;
  text: string;
  refresh: () => Promise<unknown>;
  read: () => Promise<unknown>;
}

/**
 * The same work without the app's records, on ready column texts: a refresh is a parse and a
 * replace in one transaction; a start-up read is one SELECT of every column.
 */
async function floors(
  raw: SqlExecutor,
  table: string,
  text: string,
): Promise<{ refresh: () => Promise<void>; read: () => Promise<void> }> {
  const rows = await raw.queryRows(`SELECT * FROM ${table}`);
  const columns = Object.keys(rows[0]);
  const values: SqlValue[][] = rows.map((row) => columns.map((column) => row[column]));
  const [{ sql }] = await raw.queryRows(
    `SELECT sql FROM sqlite_master WHERE type = 'table' AND name = '${table}'`,
  );
  const create = String(sql).replace(table, `${table}_floor`);
  const insert = `INSERT INTO ${table}_floor (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  return {
    refresh: async () => {
      JSON.parse(text);
      await raw.execute('BEGIN');
      await raw.execute(`DROP TABLE IF EXISTS ${table}_floor`);
      await raw.execute(create);
      await raw.executeMany(insert, values);
      await raw.execute('COMMIT');
    },
    read: async () => {
      await raw.queryRows(`SELECT * FROM ${table}_floor`);
    },
  };
}

test('directory benchmarks', async () => {
  // The preset's TextDecoder is a JS fallback that sql.js would use for every text it reads;
  // Node's own keeps the engine near native speed, so the ratios show the app's share.
  globalThis.TextDecoder = vm.runInThisContext('TextDecoder');
  const raw = await rawSqlJsDatabase('autoHelpDatabase.db', 'autoHelpDatabase.db');
  const count = 10_000;
  const evacuatorText = JSON.stringify(evacuatorObjects(count));
  const stationText = JSON.stringify(serviceStationObjects(count));
  const cases: PipelineCase[] = [
    {
      name: 'tow trucks',
      table: 'evacuator',
      text: evacuatorText,
      refresh: () =>
        AutoHelpDatabase.replaceEvacuatorData(EvacuatorModule['_parseJsonData'](evacuatorText)),
      read: () => AutoHelpDatabase.getEvacuatorData(),
    },
    {
      name: 'service stations',
      table: 'serviceStation',
      text: stationText,
      refresh: () =>
        AutoHelpDatabase.replaceServiceStationData(
          ServiceStationModule['_parseJsonData'](stationText),
        ),
      read: () => AutoHelpDatabase.getServiceStationData(),
    },
  ];

  report(`Sync pipeline, ${count} records, sql.js (medians of ${runs} alternating runs):`);
  for (const entry of cases) {
    await entry.refresh();
    const floor = await floors(raw, entry.table, entry.text);
    await floor.refresh();
    const both = (first: () => Promise<unknown>, second: () => Promise<unknown>) => async () => {
      await first();
      await second();
    };
    for (const [step, pipeline, baseline] of [
      ['refresh (service text to stored and shown records)', entry.refresh, floor.refresh],
      ['start-up read (stored rows to records)', entry.read, floor.read],
      [
        'refresh, then a start-up read',
        both(entry.refresh, entry.read),
        both(floor.refresh, floor.read),
      ],
    ] as const) {
      const { taskMs, baselineMs, ratio } = await compared(pipeline, baseline);
      report(
        `  ${entry.name}, ${step}: pipeline ${taskMs.toFixed(1)} ms, floor ${baselineMs.toFixed(1)} ms, ` +
          `pipeline ÷ floor ratio ${ratio.toFixed(2)}`,
      );
    }
  }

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
  const needles = ['минск', 'МОГИЛЁВ', 'ул. ленина, 1', 'а', '', 'нет такого города'];
  const filterMs = async (provider: ExternalDataProvider) => {
    const times: number[] = [];
    for (let round = 0; round < 5; round++) {
      for (const needle of needles) times.push(await timed(() => provider.updateFilter(needle)));
    }
    return median(times);
  };

  const five = await filterMs(loadedProvider(5_000));
  const small = await filterMs(loadedProvider(2_000));
  const large = await filterMs(loadedProvider(20_000));
  report('updateFilter, four families:');
  report(`  5000 records each: median ${five.toFixed(2)} ms per call`);
  report(
    `  20000 vs 2000 records each: ${large.toFixed(2)} ms ÷ ${small.toFixed(2)} ms = ` +
      `${(large / small).toFixed(1)} (10 is linear)`,
  );
});
