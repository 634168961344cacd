/* eslint-disable */
import { performance } from 'perf_hooks';
import { ServiceStationModule } from '../../src/external/auto_help/services/service_station/service_station_module';
import { serviceStationTable } from '../../src/external/auto_help/database/auto_help_tables';
import { serviceStationObjects, median } from './bench_data';
jest.mock('../../src/platform/database', () => require('../../src/platform/testing/sql_js_database'));
/**
 * Goes before each element, the first included, so a joined list of two holds it twice.
 */
const sep = ' xSPRTRx ';
/**
 * An undefined field becomes the bare word null, so the key stays in the JSON text instead of
 * being dropped as JSON.stringify would do on an object.
 */
const q = (v: string | undefined) => v === undefined ? 'null' : JSON.stringify(v);
const pair = (p: any) => `{"tid":${q(p.tid)},"name":${q(p.name)}}`;
const wt = (w: any) => `{"day":${q(w.day)},"starthours":${q(w.startHours)},"endhours":${q(w.endHours)},"comment":${q(w.comment)}}`;
/**
 * Encodes twice: each element becomes JSON text, then the whole joined string is quoted again, so
 * the elements' own quotes come out escaped. A missing or empty list gives two quote characters.
 * An element containing the separator throws, since the list could no longer be split
 * unambiguously.
 */
function joined(list: any[] | undefined, el: (x: any) => string) {
  if (!list || list.length === 0) return '""';
  let s = ''; for (const x of list) { const e = el(x); if (e.includes(sep)) throw new Error(); s += sep + e; } return JSON.stringify(s);
}
/**
 * Variant B, built with template strings and JSON.stringify. The order of the array must follow
 * the columns of toRow, because the test compares the rows position by position.
 */
function rowB(r: any) {
  const c = r.contents;
  return [c.nid,
    `{"nid":${JSON.stringify(c.nid)},"title":${q(c.title)},"phone":${q(c.phone)},"viber":${q(c.viber)},"telegram":${q(c.telegram)},"telegram_username":${q(c.telegramUsername)},"service":${q(c.service)},"address":${q(c.address)},"round_the_clock":${c.roundTheClock === undefined ? 'null' : c.roundTheClock},"images":${JSON.stringify(c.images)}}`,
    `{"latitude":${JSON.stringify(r.location.latitude)},"longitude":${JSON.stringify(r.location.longitude)}}`,
    `{"unp":${q(r.legalContents.unp)},"date":${q(r.legalContents.date)}}`,
    pair(r.cityContents), pair(r.mainTypeContents), joined(r.workTimeContents, wt), pair(r.mainMark), joined(r.marks, pair)];
}
import { quoteJson } from '../../src/external/auto_help/models/json_string';
/**
 * Must give the same text as q for the benchmark's data, or the equality check on rowC fails.
 */
const j = (v: string | undefined) => v === undefined ? 'null' : quoteJson(v);
const pairC = (p: any) => ['{"tid":', j(p.tid), ',"name":', j(p.name), '}'].join('');
const wtC = (w: any) => ['{"day":', j(w.day), ',"starthours":', j(w.startHours), ',"endhours":', j(w.endHours), ',"comment":', j(w.comment), '}'].join('');
/**
 * Gives the same text as joined, but collects separators and elements in an array and joins them
 * once.
 */
function joinedC(list: any[] | undefined, el: (x: any) => string) {
  if (!list || list.length === 0) return '""';
  const parts: string[] = []; for (const x of list) { const e = el(x); if (e.includes(sep)) throw new Error(); parts.push(sep, e); } return JSON.stringify(parts.join(''));
}
/**
 * Variant C, with the columns of rowB but quoteJson and array joins in place of templates.
 */
function rowC(r: any) {
  const c = r.contents;
  return [c.nid,
    ['{"nid":', quoteJson(c.nid), ',"title":', j(c.title), ',"phone":', j(c.phone), ',"viber":', j(c.viber), ',"telegram":', j(c.telegram), ',"telegram_username":', j(c.telegramUsername), ',"service":', j(c.service), ',"address":', j(c.address), ',"round_the_clock":', c.roundTheClock === undefined ? 'null' : String(c.roundTheClock), ',"images":', JSON.stringify(c.images), '}'].join(''),
    ['{"latitude":', quoteJson(r.location.latitude), ',"longitude":', quoteJson(r.location.longitude), '}'].join(''),
    ['{"unp":', j(r.legalContents.unp), ',"date":', j(r.legalContents.date), '}'].join(''),
    pairC(r.cityContents), pairC(r.mainTypeContents), joinedC(r.workTimeContents, wtC), pairC(r.mainMark), joinedC(r.marks, pairC)];
}
/**
 * Reads the last character of each string, which makes the engine flatten text it had only linked
 * together while concatenating, so that cost falls inside the timed span. The sum of character
 * codes is thrown away by the callers.
 */
function flatLen(rows: any[][]) { let n = 0; for (const r of rows) for (const v of r) if (typeof v === 'string') n += v.charCodeAt(v.length - 1); return n; }
test('ab', () => {
  const text = JSON.stringify(serviceStationObjects(10000));
  const list = (ServiceStationModule as any)['_parseJsonData'](text);
  // Both variants are checked against toRow before any timing, so the figures compare code with
  // equal output.
  expect(list.map(rowC)).toEqual(list.map((r: any) => serviceStationTable.toRow(r)));
  expect(list.map(rowB)).toEqual(list.map((r: any) => serviceStationTable.toRow(r)));
  const C: number[] = [], A: number[] = [], B: number[] = [], P: number[] = [], Bu: number[] = [];
  // Every round times all five steps in turn, so a slow spell of the machine is spread over them
  // rather than falling on one.
  for (let i = 0; i < 15; i++) {
    let s = performance.now(); flatLen(list.map((r: any) => serviceStationTable.toRow(r))); A.push(performance.now() - s);
    s = performance.now(); flatLen(list.map(rowB)); B.push(performance.now() - s);
    s = performance.now(); flatLen(list.map(rowC)); C.push(performance.now() - s);
    s = performance.now(); JSON.parse(text); P.push(performance.now() - s);
    // Takes the same text as the bare JSON.parse above, so the gap between the two medians is the
    // cost of building the objects.
    s = performance.now(); (ServiceStationModule as any)['_parseJsonData'](text); Bu.push(performance.now() - s);
  }
  console.log('A', median(A).toFixed(1), 'B', median(B).toFixed(1), 'C', median(C).toFixed(1), 'parse', median(P).toFixed(1), 'parse+build', median(Bu).toFixed(1));
});
