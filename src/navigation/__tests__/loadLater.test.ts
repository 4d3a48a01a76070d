// The toast host waits for the later part without asking for it: asking would load every screen at
// start, and never hearing of it would lose every toast.
type Module = typeof import('../loadLater');

function fresh(): Module {
  let mod: Module | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the module per case: its state is the process's.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('../loadLater') as Module;
  });
  return mod as Module;
}

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('whenLaterLoaded', () => {
  it.each([
    ['waiting before the part is asked for', true],
    ['waiting once it has been asked for', false],
  ])('runs once the part is in, %s', async (_name, waitFirst) => {
    const { loadLater, whenLaterLoaded } = fresh();
    const seen: unknown[] = [];
    if (waitFirst) whenLaterLoaded((later) => seen.push(later));
    await flush();
    expect(seen).toHaveLength(0);
    const later = await loadLater();
    if (!waitFirst) whenLaterLoaded((l) => seen.push(l));
    await flush();
    expect(seen).toEqual([later]);
  });

  it('asks for nothing itself, and a cancelled wait never runs', async () => {
    const { loadLater, whenLaterLoaded } = fresh();
    const run = jest.fn();
    const cancel = whenLaterLoaded(run);
    await flush();
    expect(run).not.toHaveBeenCalled();
    cancel();
    await loadLater();
    await flush();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('loadLater', () => {
  afterEach(() => jest.dontMock('@/app/loadedLater'));

  it('asks again after the part failed to arrive, and the waits run once it does', async () => {
    let tries = 0;
    jest.doMock('@/app/loadedLater', () => {
      tries += 1;
      if (tries === 1) throw new Error('connection dropped');
      return { later: { marker: 'later' } };
    });
    const { loadLater, whenLaterLoaded } = fresh();
    const run = jest.fn();
    whenLaterLoaded(run);
    await expect(loadLater()).rejects.toThrow('connection dropped');
    await flush();
    expect(run).not.toHaveBeenCalled();
    await expect(loadLater()).resolves.toEqual({ marker: 'later' });
    await flush();
    expect(run).toHaveBeenCalledTimes(1);
    expect(tries).toBe(2);
  });
});

describe('loadOnDemand', () => {
  // The parts arrive through `import()`, which reads the process's registry: nothing cached from before.
  beforeEach(() => jest.resetModules());
  afterEach(() => {
    jest.dontMock('@/app/loadedLater');
    jest.dontMock('@/app/loadedOnDemand');
  });

  it('is asked for through the later part only once that part is in, and again after a failure', async () => {
    const order: string[] = [];
    let tries = 0;
    jest.doMock('@/app/loadedOnDemand', () => {
      tries += 1;
      order.push('on demand');
      if (tries === 1) throw new Error('connection dropped');
      return { onDemand: { marker: 'on demand' } };
    });
    jest.doMock('@/app/loadedLater', () => {
      order.push('later');
      // The other part runs on the later part's modules: only the later part asks for it.
      return { later: { loadOnDemand: () => import('@/app/loadedOnDemand') } };
    });
    const { loadOnDemand } = fresh();
    await expect(loadOnDemand()).rejects.toThrow('connection dropped');
    await expect(loadOnDemand()).resolves.toEqual({ marker: 'on demand' });
    expect(order).toEqual(['later', 'on demand', 'on demand']);
    // Asked for once it has arrived, it is not fetched again.
    await loadOnDemand();
    expect(tries).toBe(2);
  });
});
