/* eslint-disable */
import vm from 'vm';
import { performance } from 'perf_hooks';
import { AutoHelpDatabase } from '../../src/external/auto_help/database/auto_help_database';
import { EvacuatorModule } from '../../src/external/auto_help/services/evacuator/evacuator_module';
import { ServiceStationModule } from '../../src/external/auto_help/services/service_station/service_station_module';
import { evacuatorTable, serviceStationTable } from '../../src/external/auto_help/database/auto_help_tables';
import { serviceStationObjects, evacuatorObjects, median } from './bench_data';
// Hoisted above the imports, so the database class timed below runs on sql.js.
jest.mock('../../src/platform/database', () => require('../../src/platform/testing/sql_js_database'));
test('prof', async () => {
  // Takes TextDecoder from Node's main context instead of Jest's sandbox, and does so before the
  // loop first reaches the database.
  globalThis.TextDecoder = vm.runInThisContext('TextDecoder');
  // FAM=sto measures service stations; any other value, or none, measures evacuators.
  const which = process.env.FAM === 'sto';
  const text = JSON.stringify(which ? serviceStationObjects(10000) : evacuatorObjects(10000));
  const mod: any = which ? ServiceStationModule : EvacuatorModule; const tb: any = which ? serviceStationTable : evacuatorTable;
  // The keys are also the printed labels, in this order.
  const parts: Record<string, number[]> = { parse: [], build: [], toRow: [], replace: [] };
  for (let i = 0; i < 25; i++) {
    let s = performance.now(); JSON.parse(text); parts.parse.push(performance.now() - s);
    // Starts from the text again, so this figure includes parsing; subtract parse to get the
    // building alone. The list feeds the next two steps.
    s = performance.now(); const l = mod['_parseJsonData'](text); parts.build.push(performance.now() - s);
    s = performance.now(); for (const r of l) tb.toRow(r); parts.toRow.push(performance.now() - s);
    // Awaited inside the timed span, so the figure runs until the database call has settled.
    s = performance.now(); await (AutoHelpDatabase as any)._replace(tb, l); parts.replace.push(performance.now() - s);
  }
  console.log(Object.entries(parts).map(([k, v]) => `${k} ${median(v).toFixed(1)}`).join(' '));
});
