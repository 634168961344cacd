// Splits each keystroke of a devtools timeline trace into the key's own task (its script, and the
// style and layout done inside it) and the rendering of the frame that follows, so that a
// keystroke's time can be laid at the door of script, layout or painting.

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The page's main thread: the renderer thread with the most events. */
function mainThread(events) {
  const renderers = new Set(
    events
      .filter((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const counts = new Map();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (renderers.has(thread)) counts.set(thread, (counts.get(thread) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

const within = (outer, event) => event.ts >= outer.ts && event.ts < outer.ts + outer.dur;
const total = (events, name) =>
  events.filter((event) => event.name === name).reduce((sum, event) => sum + event.dur, 0) / 1000;

/**
 * Per keydown, in order: the milliseconds of the task that took the key (`task`), of the style
 * and layout inside it, and of the next task that renders a frame (`frame`); undefined for a key
 * whose task or frame the trace does not hold.
 */
export function keystrokeSplits(events) {
  const thread = mainThread(events);
  const own = events
    .filter((event) => event.ph === 'X' && `${event.pid}:${event.tid}` === thread)
    .sort((a, b) => a.ts - b.ts);
  const tasks = own.filter((event) => event.name === 'RunTask');
  const keys = own.filter(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'keydown',
  );
  return keys.map((key) => {
    const task = tasks.findLast((candidate) => within(candidate, key));
    if (task === undefined) return undefined;
    const inside = own.filter((event) => within(task, event));
    const frame = tasks.find(
      (candidate) =>
        candidate.ts >= task.ts + task.dur &&
        own.some((event) => event.name === 'PrePaint' && within(candidate, event)),
    );
    if (frame === undefined) return undefined;
    return {
      task: task.dur / 1000,
      style: total(inside, 'UpdateLayoutTree'),
      layout: total(inside, 'Layout'),
      frame: frame.dur / 1000,
    };
  });
}

/** The medians of `splits`, as a figure's text. */
export function splitText(splits) {
  if (splits.length === 0) return 'no keystroke found in the trace';
  const part = (name) => median(splits.map((split) => split[name])).toFixed(1);
  return (
    `key's task median ${part('task')} ms (style ${part('style')} ms, layout ${part('layout')} ms` +
    ` in it), the next frame's rendering ${part('frame')} ms`
  );
}
