// One code in work at a time. A read while busy is ignored; after a read the scanner stays
// disarmed until the handling has ended and at least `delayMs` have passed since the read, so a
// slow answer can never let a second read of the same code start a second redemption.
export const REARM_DELAY_MS = 5000;

export class ScanGate {
  private busy = false;
  private armed = true;
  private delayPassed = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onBusyChange: (busy: boolean) => void = () => undefined,
    private readonly delayMs = REARM_DELAY_MS,
  ) {}

  /** True when this read starts a handling; the caller must call `finish` when it ends. */
  take(): boolean {
    if (this.busy || !this.armed) return false;
    this.busy = true;
    this.armed = false;
    this.delayPassed = false;
    this.onBusyChange(true);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.delayPassed = true;
      this.rearm();
    }, this.delayMs);
    return true;
  }

  finish(): void {
    if (!this.busy) return;
    this.busy = false;
    this.onBusyChange(false);
    this.rearm();
  }

  get isBusy(): boolean {
    return this.busy;
  }

  get isArmed(): boolean {
    return this.armed;
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private rearm(): void {
    if (!this.busy && this.delayPassed) this.armed = true;
  }
}
