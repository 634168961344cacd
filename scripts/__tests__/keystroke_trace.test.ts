import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The module is plain ES for Node, so it runs in Node rather than through Jest's transform.
function splits(events: object[]): unknown {
  const module = join(__dirname, '../bench/keystroke_trace.mjs');
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { keystrokeSplits } from ${JSON.stringify(module)};
       const events = JSON.parse(process.argv[1]);
       console.log(JSON.stringify(keystrokeSplits(events).map((split) => split ?? null)));`,
      JSON.stringify(events),
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const main = { pid: 1, tid: 10 };
const other = { pid: 2, tid: 20 };
const thread = (ids: typeof main) => ({
  ph: 'M',
  name: 'thread_name',
  ...ids,
  args: { name: 'CrRendererMain' },
});
// Times in microseconds, as a trace gives them.
const at = (ids: typeof main, name: string, ts: number, dur: number, type?: string) => ({
  ph: 'X',
  name,
  ts,
  dur,
  ...ids,
  ...(type === undefined ? {} : { args: { data: { type } } }),
});

test('each key is split into its own task and the next frame, on the busiest renderer only', () => {
  const events = [
    thread(main),
    thread(other),
    // A frame's worth of noise on another page's renderer, with a key of its own.
    at(other, 'RunTask', 0, 50_000),
    at(other, 'EventDispatch', 100, 10, 'keydown'),
    // The first key: script, then a layout forced inside its task; a task without rendering
    // (the key's release) before the frame.
    at(main, 'RunTask', 1_000, 12_000),
    at(main, 'EventDispatch', 1_100, 8_000, 'keydown'),
    at(main, 'UpdateLayoutTree', 9_200, 500),
    at(main, 'Layout', 9_800, 3_000),
    at(main, 'RunTask', 14_000, 400),
    at(main, 'EventDispatch', 14_100, 200, 'keyup'),
    at(main, 'RunTask', 16_000, 4_000),
    at(main, 'PrePaint', 16_500, 600),
    // The second key: nothing rendered after it within the trace.
    at(main, 'RunTask', 30_000, 1_000),
    at(main, 'EventDispatch', 30_100, 500, 'keydown'),
  ];
  expect(splits(events)).toEqual([{ task: 12, style: 0.5, layout: 3, frame: 4 }, null]);
});
