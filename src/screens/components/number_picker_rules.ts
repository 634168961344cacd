export const pickerMin = 0;
export const pickerMax = 10;

function clamp(value: number): number {
  return Math.min(pickerMax, Math.max(pickerMin, value));
}

/** The value centred at a scroll offset: the nearest slot, never past either end. */
export function valueFromOffset(offset: number, itemWidth: number): number {
  if (!(itemWidth > 0) || !Number.isFinite(offset)) return pickerMin;
  return clamp(Math.round(offset / itemWidth) + pickerMin);
}

/** The scroll offset that puts a value in the middle. */
export function offsetForValue(value: number, itemWidth: number): number {
  return (clamp(value) - pickerMin) * itemWidth;
}

/** One step up or down; the ends do not wrap round. */
export function stepValue(value: number, step: number): number {
  return clamp(value + step);
}
