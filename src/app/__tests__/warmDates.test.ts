/*
 * Checks that warmDatesOffThread cleans up after its worker and does without one where none can be
 * had. The browser's Worker and the object URL functions are swapped for recorders, so a test sees
 * which workers were made, whether they were ended and which script URLs were freed.
 */
import { warmDatesOffThread } from '../warmDates';

type Handler = (() => void) | null;

/** A stand-in for the browser's workers that records what was started and what was ended. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: Handler = null;
  onerror: Handler = null;
  terminated = false;
  constructor(readonly url: string) {
    FakeWorker.made.push(this);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('setting up the date formats off the main thread', () => {
  const globals = globalThis as unknown as { Worker?: unknown };
  // The globals are replaced by plain assignment, so the originals are kept here and put back by
  // hand after each test.
  const had = { worker: globals.Worker, create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  const revoked: string[] = [];
  beforeEach(() => {
    FakeWorker.made = [];
    revoked.length = 0;
    globals.Worker = FakeWorker;
    URL.createObjectURL = jest.fn(() => 'blob:format-once');
    URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  });
  afterEach(() => {
    globals.Worker = had.worker;
    URL.createObjectURL = had.create;
    URL.revokeObjectURL = had.revoke;
  });

  it.each<['onmessage' | 'onerror']>([['onmessage'], ['onerror']])(
    'ends the worker and frees its script once it has %s',
    (event) => {
      warmDatesOffThread();
      const [worker] = FakeWorker.made;
      expect(FakeWorker.made).toHaveLength(1);
      expect(worker.terminated).toBe(false);
      // Fires the handler as the browser would. If none was set the call is skipped, and the next
      // expectation fails.
      worker[event]?.();
      expect(worker.terminated).toBe(true);
      expect(revoked).toEqual(['blob:format-once']);
    },
  );

  // Without a Worker there is nothing to free. When the constructor throws, the script's URL
  // already exists and must still be revoked.
  it.each<[string, () => void, string[]]>([
    ['no workers', () => void (globals.Worker = undefined), []],
    ['workers refused', () => void (globals.Worker = jest.fn(() => { throw new Error('denied'); })), ['blob:format-once']],
  ])('leaves the formats to the main thread with %s, holding no script', (_, setUp, freed) => {
    setUp();
    expect(() => warmDatesOffThread()).not.toThrow();
    expect(FakeWorker.made).toHaveLength(0);
    expect(revoked).toEqual(freed);
  });
});
