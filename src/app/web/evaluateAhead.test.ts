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
