import { getDeviceMeasures } from './theme/size_units';

const phoneLimit = 599;
let mobile: boolean | undefined;

/** Phone or tablet, decided at the first use after the first layout pass and kept for the run. */
export function isMobileDevice(): boolean {
  if (mobile === undefined) {
    const { width, height } = getDeviceMeasures();
    const portrait = height >= width;
    mobile = portrait ? width <= phoneLimit : height <= phoneLimit;
  }
  return mobile;
}
