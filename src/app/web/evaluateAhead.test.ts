import { evaluateDefinedModules, recordDefinedModules } from './evaluateAhead';

// The tests run as a phone would, where going on in a later task is not needed; this code is
// the browser's.
jest.mock('@core/nextTask', () => jest.requireActual('@core/nextTask.web'));

describe('evaluating fetched code ahead', () => {
  it('evaluates the modules defined after recording began, last defined first, past one that fails', async () => {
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
    // The bundler defines a module before its imports: those go first.
    expect(evaluated).toEqual([3, 2, 1]);
    // Each module once: what was evaluated is not noted again.
    await evaluateDefinedModules(scope);
    expect(evaluated).toEqual([3, 2, 1]);
  });
});

describe('a split bundle fetched on demand', () => {
  it('is evaluated before its import goes on, in short tasks', async () => {
    // A fresh copy: the module keeps one recording for the page's one bundler.
    let fresh!: typeof import('./evaluateAhead');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./evaluateAhead');
    });
    // Each module costs 4 ms; `tasks` counts the turns of the event loop meanwhile.
    let tasks = 0;
    let counting = true;
    const count = () => {
      tasks++;
      if (counting) setImmediate(count);
    };
    count();
    const evaluated: [id: number, task: number][] = [];
    const scope: NonNullable<Parameters<typeof recordDefinedModules>[0]> = {
      __d: () => undefined,
      __r: (id: number) => {
        const until = Date.now() + 4;
        while (Date.now() < until);
        evaluated.push([id, tasks]);
      },
      // The bundle's script defines its modules as it runs.
      __loadBundleAsync: async () => {
        for (let id = 0; id < 10; id++) scope.__d?.(null, id);
      },
    };
    fresh.recordDefinedModules(scope);
    await scope.__loadBundleAsync?.('/chunk.js');
    counting = false;
    expect(evaluated.map(([id]) => id)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    // 40 ms of modules in slices of about 8 ms, each in a task of its own.
    const slices = new Set(evaluated.map(([, task]) => task));
    expect(slices.size).toBeGreaterThanOrEqual(4);
    expect(slices.size).toBeLessThanOrEqual(10);
  });
});
