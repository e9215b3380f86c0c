import { unthenable } from './unthenable';

describe('unthenable', () => {
  it('lets a plugin-like object that answers every property pass through a promise', async () => {
    const anything = new Proxy({} as Record<string, unknown>, {
      // every property is a method whose promise never settles, like an unimplemented one
      get: () => () => new Promise(() => undefined),
    });
    const wrapped = unthenable(anything);
    const got = await Promise.race([
      Promise.resolve(wrapped),
      new Promise((resolve) => setTimeout(() => resolve('hung'), 50)),
    ]);
    expect(got).toBe(wrapped);
    expect(typeof (got as Record<string, unknown>).lock).toBe('function');
  });
});
