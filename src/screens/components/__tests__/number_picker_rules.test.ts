/*
 * Checks the arithmetic between the picker's scroll offset and its value from 0 to 10, and the
 * single steps up and down.
 */
import { offsetForValue, stepValue, valueFromOffset } from '../number_picker_rules';

describe('the picker value at a scroll offset', () => {
  // The nearest item wins and a half rounds up: 249.9 / 100 gives 2, while 250 / 100 = 2.5 gives
  // 3.
  it.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [200, 2],
    [249.9, 2],
    [250, 3],
    [1000, 10],
    // Past either end (overscroll) the value stays at the end; nothing wraps round.
    [-80, 0],
    [1150, 10],
    [5000, 10],
  ])('offset %p with items 100 wide centres %p', (offset, value) => {
    expect(valueFromOffset(offset, 100)).toBe(value);
  });

  it('follows the item width of a tablet', () => {
    expect(valueFromOffset(5 * 120, 120)).toBe(5);
    expect(valueFromOffset(5 * 120 + 59, 120)).toBe(5);
    expect(valueFromOffset(5 * 120 + 61, 120)).toBe(6);
  });

  // Dividing 300 by a width of 0 gives Infinity, which limiting to the range alone would turn into
  // 10, so this case needs its own answer.
  it('answers the lowest value before the strip has a width', () => {
    expect(valueFromOffset(300, 0)).toBe(0);
    expect(valueFromOffset(Number.NaN, 100)).toBe(0);
  });

  it('is the inverse of the offset given for each value', () => {
    for (let value = 0; value <= 10; value += 1) {
      expect(valueFromOffset(offsetForValue(value, 100), 100)).toBe(value);
    }
  });
});

describe('a step of the picker', () => {
  it.each([
    [2, 1, 3],
    [2, -1, 1],
    [10, 1, 10],
    [0, -1, 0],
  ])('from %p by %p gives %p', (from, by, to) => {
    expect(stepValue(from, by)).toBe(to);
  });
});
