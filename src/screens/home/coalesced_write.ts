/**
 * Runs a write once for a run of requests: the first request starts a wait, and the write that
 * ends it takes whatever is current then. `flush` writes at once what is waiting, for the moments
 * a wait could be cut short (the app leaving the foreground, the screen closing).
 */
export class CoalescedWrite {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly write: () => void,
    private readonly waitMs: number,
  ) {}

  request(): void {
    this.timer ??= setTimeout(this.flush, this.waitMs);
  }

  readonly flush = (): void => {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.write();
  };
}
