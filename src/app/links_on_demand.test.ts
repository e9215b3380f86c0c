import { memoryStartupDeps } from './memory_startup_deps';
import { installMemoryPreferences } from './data/preference/memory_preferences';

// The link code is its own chunk: a fresh copy of this module each time, with
// the chunk's import standing in for the network.
async function freshLinks(linkCode: () => object) {
  vi.resetModules();
  vi.doMock('./link_routing', linkCode);
  (await import('./utils/log')).Log.setEnabled(false);
  return import('./links_on_demand');
}

afterEach(() => {
  vi.doUnmock('./link_routing');
  vi.resetModules();
});

describe('handleDeepLinks and the link code', () => {
  it('loads no link code on a start without a link', async () => {
    const loaded = vi.fn(() => ({}));
    const { handleDeepLinks } = await freshLinks(loaded);
    await handleDeepLinks(memoryStartupDeps({ initialLink: undefined }).links);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('reports a link code that cannot arrive, stores nothing and lets the start-up go on', async () => {
    const { pm, store } = installMemoryPreferences();
    const { handleDeepLinks, linkRouting } = await freshLinks(() => {
      throw new Error('offline');
    });
    const deps = memoryStartupDeps({ initialLink: 'https://dodudade.page.link/course/7' });
    await expect(handleDeepLinks(deps.links, deps.crash)).resolves.toBeUndefined();
    await pm.getString('deepLink');
    expect(store.keys()).toEqual([]);
    expect(deps.crashLogs).toEqual(['start-up step failed: initial link']);
    // A failed load is not kept: the next link tries again.
    vi.doMock('./link_routing', () => ({ marker: 'arrived' }));
    await expect(linkRouting.load()).resolves.toMatchObject({ marker: 'arrived' });
  });
});
