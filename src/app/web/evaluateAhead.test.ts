import { evaluateDefinedModules, recordDefinedModules } from './evaluateAhead';

describe('evaluating fetched code ahead', () => {
  it('evaluates the modules defined after recording began, past one that fails', async () => {
    const evaluated: number[] = [];
    const scope = {
      __d: (_factory: unknown, _id: number) => undefined,
      __r: (id: number) => {
        evaluated.push(id);
        if (id === 2) throw new Error('fails at first use');
      },
    };
    scope.__d(null, 0);
    recordDefinedModules(scope);
    for (const id of [1, 2, 3]) scope.__d(null, id);
    await evaluateDefinedModules(scope);
    expect(evaluated).toEqual([1, 2, 3]);
    // Each module once: what was evaluated is not noted again.
    await evaluateDefinedModules(scope);
    expect(evaluated).toEqual([1, 2, 3]);
  });
});

describe('a split bundle fetched on demand', () => {
  const withIdle = async (
    timeLeft: number,
    body: (fresh: typeof import('./evaluateAhead'), idle: jest.Mock) => Promise<void>,
  ) => {
    const idle = jest.fn((run: (deadline: { timeRemaining(): number }) => void) =>
      setTimeout(() => run({ timeRemaining: () => timeLeft }), 0),
    );
    const previous = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
    try {
      // A fresh copy: the module keeps one recording for the page's one bundler.
      let fresh!: typeof import('./evaluateAhead');
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        fresh = require('./evaluateAhead');
      });
      await body(fresh, idle);
    } finally {
      (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = previous;
    }
  };

  it('takes no more than a short slice of a long idle period', async () => {
    await withIdle(50, async (fresh, idle) => {
      const evaluated: number[] = [];
      const scope: NonNullable<Parameters<typeof recordDefinedModules>[0]> = {
        __d: () => undefined,
        // Each module costs 4 ms to evaluate.
        __r: (id: number) => {
          const until = Date.now() + 4;
          while (Date.now() < until);
          evaluated.push(id);
        },
        __loadBundleAsync: async () => {
          for (let id = 0; id < 10; id++) scope.__d?.(null, id);
        },
      };
      fresh.recordDefinedModules(scope);
      await scope.__loadBundleAsync?.('/chunk.js');
      expect(evaluated).toHaveLength(10);
      // 40 ms of modules in slices of about 8 ms, not in the one slice the period offered.
      expect(idle.mock.calls.length).toBeGreaterThanOrEqual(4);
    });
  });

  it('is evaluated before its import goes on, even in slices given with no time left', async () => {
    await withIdle(0, async (fresh, idle) => {
      const evaluated: number[] = [];
      const scope: NonNullable<Parameters<typeof recordDefinedModules>[0]> = {
        __d: () => undefined,
        __r: (id: number) => void evaluated.push(id),
        // The bundle's script defines its modules as it runs.
        __loadBundleAsync: async () => {
          for (const id of [10, 11, 12]) scope.__d?.(null, id);
        },
      };
      fresh.recordDefinedModules(scope);
      await scope.__loadBundleAsync?.('/chunk.js');
      expect(evaluated).toEqual([10, 11, 12]);
      // One module a slice: none is left waiting for a slice with time in it.
      expect(idle).toHaveBeenCalledTimes(3);
    });
  });
});
