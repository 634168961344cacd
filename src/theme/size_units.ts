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
