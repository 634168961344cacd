import { fittingSize, sizeFromWidth } from '../fitting_size';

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

describe('a size worked out from the width on one line', () => {
  // Against a 200 px box: a text 10 px wide per pixel of font size just fills it at 20 px.
  test.each([
    ['one line that fits at its full size keeps it', true, 10, 19, 19],
    ['more lines that fit on one keep the full size', false, 10, 19, 19],
    ['one line that never fits gets the smallest', true, 20, 19, 12],
    ['more lines too wide for one need laying out', false, 10, 30, undefined],
    // Ends exactly at the box's edge: the page's own layout may come out a hair wider and cut it.
    ['one line that only just fills its box shrinks', true, 10, 20, 'below 20'],
    ['more lines that only just fill one need laying out', false, 10, 20, undefined],
  ])('%s', (_what, oneLine, perPixel, largest, expected) => {
    const size = sizeFromWidth(largest, 12, oneLine, 200, (at) => perPixel * at);
    if (expected === 'below 20') {
      expect(size).toBeLessThan(20);
      expect(size).toBeGreaterThan(19.8);
    } else expect(size).toBe(expected);
  });

  test.each([
    ['in proportion to its size', (at: number) => 12 * at, 2],
    // Wider than in proportion at smaller sizes, as with a fixed gap: the worked-out size overflows.
    ['not in proportion to its size', (at: number) => 11 * at + 12, 8],
  ])(
    'one line whose width grows %s gets a size whose width fits, within 1/64 of the range of the largest, after few measurements',
    (_what, widthAt, measurements) => {
      const measured: number[] = [];
      const size = sizeFromWidth(20, 12, true, 200, (at) => {
        measured.push(at);
        return widthAt(at);
      }) as number;
      const limit = [...Array(8001).keys()]
        .map((step) => 12 + step / 1000)
        .findLast((at) => widthAt(at) <= 199.75) as number;
      expect(widthAt(size)).toBeLessThanOrEqual(199.75);
      expect(limit - size).toBeLessThanOrEqual(8 / 64);
      expect(measured.length).toBeLessThanOrEqual(measurements + 1);
    },
  );
});
