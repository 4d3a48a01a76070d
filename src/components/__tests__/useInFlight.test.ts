/*
 * Checks that inFlightGuard lets one task run at a time for each key, and frees the key when that
 * task ends, by result or by failure. The first tasks hang on promises the test settles itself, so
 * the second press surely falls while the first is out.
 */
import { inFlightGuard } from '../useInFlight';

/** A task whose end the test decides. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the in-flight guard of a sending control', () => {
  it('drops a second press while the first is out, and takes one again once it has ended', async () => {
    const send = inFlightGuard();
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);
    const a = send(task);
    const b = send(task);
    expect(task).toHaveBeenCalledTimes(1);
    // The dropped press resolves to undefined at once; it neither waits for the first task nor
    // rejects.
    await expect(b).resolves.toBeUndefined();
    first.resolve('sent');
    await expect(a).resolves.toBe('sent');
    await expect(send(() => 'again')).resolves.toBe('again');
  });

  it('keeps controls of different keys apart: a row waiting does not hold up another row', async () => {
    const send = inFlightGuard();
    const pablo = deferred<void>();
    const task = jest.fn(() => pablo.promise);
    void send(task, 'user-pablo');
    await expect(send(() => 'ana', 'user-ana')).resolves.toBe('ana');
    // The same key is still taken, so this call is dropped and the task count stays at one.
    void send(task, 'user-pablo');
    expect(task).toHaveBeenCalledTimes(1);
    pablo.resolve();
  });

  it('a task that fails frees its control for the next press', async () => {
    const send = inFlightGuard();
    const failing = deferred<void>();
    const a = send(() => failing.promise);
    failing.reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(send(() => 'retried')).resolves.toBe('retried');
  });
});
