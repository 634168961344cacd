import { shuffleInPlace } from '../shuffle';

/** A small seeded generator, so that the counts below are the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

test('every order of four elements is about equally likely', () => {
  const random = seeded(7);
  const counts = new Map<string, number>();
  const runs = 48_000;
  for (let run = 0; run < runs; run++) {
    const list = ['a', 'b', 'c', 'd'];
    shuffleInPlace(list, random);
    const key = list.join('');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  expect(counts.size).toBe(24);
  for (const count of counts.values()) {
    expect(Math.abs(count - runs / 24)).toBeLessThan(runs / 24 / 10);
  }
});

test.each([
  [[], []],
  [['only'], ['only']],
])('a list of %p stays as it is', (list, expected) => {
  shuffleInPlace(list, () => 0.5);
  expect(list).toEqual(expected);
});
