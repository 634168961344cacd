interface DeviceMeasures {
  width: number;
  height: number;
  pixelRatio: number;
}

let measures: DeviceMeasures = { width: 0, height: 0, pixelRatio: 1 };

/** Set by the shell on every layout pass, before any screen reads a size. */
export function setDeviceMeasures(next: DeviceMeasures): void {
  measures = next;
}

export function getDeviceMeasures(): Readonly<DeviceMeasures> {
  return measures;
}

/** v percent of the screen width. */
export function w(v: number): number {
  return (v * measures.width) / 100;
}

/** v percent of the screen height. */
export function h(v: number): number {
  return (v * measures.height) / 100;
}

/** The scaled font unit; w(v) and h(v) already carry v, so it grows with the square of v. */
export function sp(v: number): number {
  const aspectRatio = measures.height === 0 ? 0 : measures.width / measures.height;
  return (v * (w(v) + h(v) + measures.pixelRatio * aspectRatio)) / 2.08 / 100;
}

/** The smallest size of any text meant to be read. */
export const minimumTextSize = 12;

/** A font size, never below the smallest readable one. */
export function readable(size: number): number {
  return Math.max(minimumTextSize, size);
}

// The common phone of 390 × 844 logical pixels at a pixel ratio of 3.
const referencePhone = { width: 390, height: 844, pixelRatio: 3 };

/**
 * What sp(v) gives on a common phone. A tablet size of its own can come out smaller than the
 * phone's; texts that must read at least as large on a tablet take the larger of the two.
 */
export function phoneSp(v: number): number {
  const { width, height, pixelRatio } = referencePhone;
  return (
    (v * ((v * width) / 100 + (v * height) / 100 + (pixelRatio * width) / height)) / 2.08 / 100
  );
}

/** sp(phone) on a phone; on a tablet sp(tablet), but never smaller than the phone's size. */
export function spAtLeastPhone(phone: number, tablet: number, mobile: boolean): number {
  return mobile ? sp(phone) : Math.max(sp(tablet), phoneSp(phone));
}
