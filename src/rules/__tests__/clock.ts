// Test clock: fake timers hold the JavaScript clock at a wall-clock time of a given zone, and the
// device itself sits in a zone that is neither of the venues'.
import { DateTime, Settings } from 'luxon';

export const ZONES = ['Europe/Madrid', 'Atlantic/Canary'] as const;
export const DEVICE_ZONE = 'Asia/Tokyo';

export function withDeviceClock(): void {
  let saved: typeof Settings.defaultZone;
  beforeAll(() => {
    saved = Settings.defaultZone;
    Settings.defaultZone = DEVICE_ZONE;
    jest.useFakeTimers();
  });
  afterAll(() => {
    Settings.defaultZone = saved;
    jest.useRealTimers();
  });
}

/** Sets the clock to `local` ("yyyy-MM-ddTHH:mm:ss[.SSS]") on the wall clock of `zone`. */
export function setNow(local: string, zone: string): void {
  const at = DateTime.fromISO(local, { zone });
  if (!at.isValid) throw new Error(`bad test time ${local}`);
  jest.setSystemTime(at.toJSDate());
}
