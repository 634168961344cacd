/*
 * Checks that the in-place shuffle favours no order and leaves lists of zero or one element alone;
 * the seeded generator makes each run repeat the same draws.
 */
import { seededRandom as seeded } from '../../testing/random_service_objects';
import { shuffleInPlace } from '../shuffle';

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
    // Each order is expected 48,000 / 24 = 2,000 times, and may be off by less than 200.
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
