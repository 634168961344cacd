// Runs every benchmark, one after another so they do not slow each other, and ends with a summary
// of their ratio lines. Each part runs even when an earlier one missed its goal or stopped; the
// exit code is non-zero when any did, so `npm run bench` can be run as a check. The web build is
// exported first unless BENCH_SKIP_EXPORT=1; the browser parts serve it from BENCH_PORT on (two
// ports a part).
import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { loadAverage, root } from './harness.mjs';

const basePort = Number(process.env.BENCH_PORT ?? 8095);
const script = (name) => [process.execPath, join(root, 'scripts/bench', name)];
const parts = [
  {
    name: 'directory data beside raw SQLite (sql.js, Jest)',
    command: ['npx', 'jest', '--config', 'scripts/bench/jest.config.js', '--runInBand'],
  },
  { name: 'start-up beside the blank app', command: script('start_bench.mjs'), browser: true },
  { name: 'calculator keystroke', command: script('keystroke_bench.mjs'), browser: true },
  { name: 'directory screens', command: script('directory_screens_bench.mjs'), browser: true },
  { name: 'pushed pages', command: script('pushed_pages_bench.mjs'), browser: true },
  { name: 'settings page', command: script('settings_bench.mjs'), browser: true },
  { name: 'article list', command: script('articles_first_draw_bench.mjs'), browser: true },
];

/** Runs one part, passing its output on; resolves with its exit code and its ratio lines. */
function runPart({ command: [file, ...args] }, port) {
  const child = spawn(file, args, {
    cwd: root,
    env: { ...process.env, BENCH_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  let missed = false;
  const read = (stream, out) => {
    let rest = '';
    stream.on('data', (chunk) => {
      out.write(chunk);
      const text = rest + chunk;
      const complete = text.split('\n');
      rest = complete.pop();
      for (const line of complete) {
        if (/\bratio\b/.test(line)) lines.push(line.trim());
        // Our scripts mark a missed goal; Jest names its failed tests.
        if (/\bMISSED\b|^Tests:.*\bfailed\b/.test(line.trim())) missed = true;
      }
    });
  };
  read(child.stdout, process.stdout);
  read(child.stderr, process.stderr);
  return new Promise((resolve) => {
    child.on('error', (error) => resolve({ code: null, reason: error.message, lines, missed }));
    child.on('close', (code, signal) => resolve({ code, reason: signal, lines, missed }));
  });
}

let exported = true;
if (process.env.BENCH_SKIP_EXPORT !== '1') {
  try {
    execFileSync('npm', ['run', 'export:web', '--silent'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } catch {
    exported = false;
  }
}
const results = [];
for (const [index, part] of parts.entries()) {
  console.log(`\n== ${part.name}`);
  if (part.browser && !exported) {
    results.push({ part, code: null, reason: 'the web export failed', lines: [], missed: true });
    continue;
  }
  results.push({ part, ...(await runPart(part, basePort + 2 * index)) });
}

console.log(`\n== bench summary (load average ${loadAverage()})`);
for (const { lines } of results) for (const line of lines) console.log(line);
let failures = 0;
for (const { part, code, reason, missed } of results) {
  if (code === 0) {
    console.log(`${part.name}: no goal missed`);
    continue;
  }
  failures += 1;
  const how = code === null ? reason : `exit code ${code}`;
  console.log(`${part.name}: ${missed ? 'goal missed' : 'stopped before its figures'} (${how})`);
}
console.log(`${parts.length - failures} of ${parts.length} parts without a miss`);
process.exitCode = failures > 0 ? 1 : 0;
