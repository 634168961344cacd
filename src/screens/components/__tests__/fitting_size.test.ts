import { fittingSize } from '../fitting_size';

// A text that fits at `limit` pixels and below, and counts how often it is measured.
function text(limit: number) {
  const measured: number[] = [];
  return {
    measured,
    overflowsAt: (size: number) => {
      measured.push(size);
      return size > limit;
    },
  };
}

test.each([
  ['fits at its full size', 20, 12, 25, 20],
  ['fits only at the smallest', 20, 12, 12, 12],
  ['never fits', 20, 12, 3, 12],
  ['has a minimum above its size', 10, 12, 5, 12],
])(
  'a text that %s gets the largest size that fits, or the smallest',
  (_what, largest, smallest, limit, size) => {
    expect(fittingSize(largest, smallest, text(limit).overflowsAt)).toBe(size);
  },
);

test('in between, the size found fits and is within 1/64 of the range of the largest that does, after at most eight measurements', () => {
  for (const limit of [12.01, 13.3, 15.5, 17.2, 19.99]) {
    const { measured, overflowsAt } = text(limit);
    const size = fittingSize(20, 12, overflowsAt);
    expect(size).toBeLessThanOrEqual(limit);
    expect(limit - size).toBeLessThanOrEqual(8 / 64);
    expect(measured.length).toBeLessThanOrEqual(8);
  }
});

test('a wrapped text that reads as overflowing at the smallest size still gets a larger size that fits', () => {
  // In the browser a wrapped line's hanging space can make the smallest size, on one line, read
  // wider than the box while two lines at a larger size fit.
  const overflowsAt = (size: number) => size > 14 || size < 9.5;
  const size = fittingSize(15.2, 9.13, overflowsAt);
  expect(size).toBeGreaterThan(13.9);
  expect(size).toBeLessThanOrEqual(14);
});
