// @vitest-environment node
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { registry } from '../../../platform/registry';
import { signedInProvider } from '../../network/testing/provider_harness';
import { strings } from '../../res/all_strings';
import { HomeController, paramedicSearchWords, searchWords } from './home_controller';

/**
 * Called once for the whole file. What it returns is a function, and the tests call it to plant
 * faults and to read the requests made so far.
 */
const provider = signedInProvider();
// started() puts its controller into the shared registry, so the registry is reset to keep one
// test's controller from reaching the next.
afterEach(() => {
  registry.reset();
});

const bannerPath = '/main/api/v1/home-banner/user';
/**
 * Also the beginning of the products path, and the address of both the resume and the home-panel
 * load. A match on it therefore needs something more, such as a trailing space or the sendAbove
 * flag.
 */
const panelsPath = '/course/api/recommendation';
/**
 * Entity ids count from 1, so panel('NEWS', 2) holds 'NEWS 1' and 'NEWS 2'. The extra fields are
 * spread last and can replace the title.
 */
const panel = (type: string, n: number, extra: Record<string, unknown> = {}) => ({
  type,
  title: type,
  entities: Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `${type} ${i + 1}` })),
  ...extra,
});
const answerWith = (panels: unknown[]) => ({ kind: 'status' as const, status: 200, body: { panels } });

/** A controller started the way the page starts it, once its four loads have settled. */
async function started(deps: ConstructorParameters<typeof HomeController>[0] = {}): Promise<HomeController> {
  // The given deps come after the default isParamedics, so a test can override it.
  const c = registry.put(HomeController, new HomeController({ isParamedics: async () => false, ...deps }));
  // The banner list starts empty and is filled on failure too, with the built-in banner, so its
  // length tells that the load is over even under a fault.
  await vi.waitFor(() => {
    expect(c.homeBanners.length).toBeGreaterThan(0);
    expect(c.isLoading).toBe(false);
    expect(c.isResumeLoading).toBe(false);
  });
  // The home-panel load and the search words have no loading flag to wait for, so a fixed pause
  // lets them finish.
  await new Promise((r) => setTimeout(r, 150));
  return c;
}

describe('HomeController', () => {
  it('starts the banner, product, resume and home-panel loads in that order and fills the tab', async () => {
    const c = await started();
    // The space after the path lets the searches below tell the panels path from the longer
    // products path.
    const log = (await provider().requests()).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body ?? {})}`);
    const order = [
      log.findIndex((l) => l.includes(bannerPath)),
      log.findIndex((l) => l.includes('recommendation/getProducts')),
      log.findIndex((l) => l.includes(`${panelsPath} `) && l.includes('"sendAbove":true')),
      log.findIndex((l) => l.includes(`${panelsPath} `) && l.includes('"sendAbove":false')),
    ];
    // findIndex gives -1 for a request that was never made. Without this check, an order such as
    // -1, 0, 1, 2 would pass the sorted comparison below.
    expect(order.every((i) => i >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(c.products.length).toBeGreaterThan(0);
    expect(c.recommended?.type).toBe('RECOMMENDED');
    expect(c.continueWatching?.type).toBe('CONTINUE_WATCHING');
    expect(c.searchByWords).toEqual(searchWords);
  });

  it('a paramedic user is offered two search words', async () => {
    const c = await started({ isParamedics: async () => true });
    expect(c.searchByWords).toEqual(paramedicSearchWords);
  });

  it.each([
    ['an empty list', { kind: 'status', status: 200, body: { homeBanner: [] } }],
    ['no list', { kind: 'status', status: 200, body: { message: 'Success' } }],
    ['an id as text', { kind: 'status', status: 200, body: { homeBanner: [{ id: '7', contentMediaAppUrl: 'x' }] } }],
    ['a failed call', { kind: 'status', status: 500, body: { message: 'down' } }],
  ] as const)('%s leaves exactly the built-in banner', async (_, fault) => {
    // Planted before the controller is started, because starting it sends the banner request.
    await provider().fault({ path: bannerPath, ...fault });
    const c = await started();
    expect(c.homeBanners).toHaveLength(1);
    expect(c.homeBanners[0]!.contentMediaAppUrl).toBe(strings.homeBannerImageUrl);
  });

  it('an empty product list leaves the grid empty and the spinner off', async () => {
    await provider().fault({ path: '/course/api/recommendation/getProducts', kind: 'status', status: 200, body: { products: [] } });
    const c = await started();
    expect(c.products).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  it('takes the first panel of a type by its exact word, not by "sequence" or case', async () => {
    // The lower-case panel is passed over, and of the two exact matches the earlier in the list
    // wins: 'first' is taken although its sequence is 2 and the other's is 1.
    await provider().fault({
      method: 'POST',
      path: panelsPath,
      ...answerWith([
        panel('recommended', 9),
        panel('RECOMMENDED', 4, { sequence: 2, title: 'first' }),
        panel('RECOMMENDED', 5, { sequence: 1, title: 'second' }),
        panel('NEWS', 2),
      ]),
    });
    const c = await started();
    expect(c.recommended?.title).toBe('first');
    expect(c.news?.entities).toHaveLength(2);
    expect(c.conferences).toBeUndefined();
  });

  describe('resume holders', () => {
    it('an answer without a continue-watching panel clears it and sets the enrolled one', async () => {
      const c = await started();
      expect(c.continueWatching).toBeDefined();
      // Planted after started() has settled, so the single use falls to the fetchResumeSection
      // call below and not to a load made at the start.
      await provider().fault({ method: 'POST', path: panelsPath, times: 1, ...answerWith([panel('ENROLLED_CME', 2)]) });
      await c.fetchResumeSection();
      expect(c.continueWatching).toBeUndefined();
      expect(c.enrolledCme?.entities).toHaveLength(2);
    });

    it.each([
      ['an error status', { kind: 'status', status: 500 }],
      ['a malformed answer', { kind: 'status', status: 200, body: { panels: [{ type: 'CONTINUE_WATCHING', entities: [{ id: 'x' }] }] } }],
    ] as const)('%s keeps both holders as they were', async (_, fault) => {
      const c = await started();
      // The controller assigns both holders after the answer has arrived, so a call that throws
      // never reaches them.
      const before = [c.continueWatching, c.enrolledCme];
      await provider().fault({ method: 'POST', path: panelsPath, times: 1, ...fault });
      await c.fetchResumeSection();
      expect([c.continueWatching, c.enrolledCme]).toEqual(before);
      expect(c.isResumeLoading).toBe(false);
    });
  });

  describe('poll projects', () => {
    it('an answer with the code 200 shows the projects; offline hides them again', async () => {
      const c = await started();
      // Starting the controller doesn't load the poll projects, so the test asks for them itself.
      await c.fetchModeratorProjects();
      expect(c.moderatorProjects?.moderatorProjects?.length).toBeGreaterThan(0);
      setConnectivity(memoryConnectivity('none'));
      await c.fetchModeratorProjects();
      expect(c.moderatorProjects).toBeUndefined();
    });
  });

  it('launchUrlStart fails with the address when nothing takes it', async () => {
    // Made without the registry, so no loads start. The address passes through URL parsing first,
    // which leaves this one unchanged.
    const c = new HomeController({ launch: async (a) => Promise.reject(new Error(`Could not launch ${a}`)) });
    await expect(c.launchUrlStart('https://example.org/page')).rejects.toThrow('Could not launch https://example.org/page');
  });
});

describe('HomeController, failed loads', () => {
  it('a failed load is told; the return of the connection runs the failed loads again and the words go', async () => {
    const net = memoryConnectivity('wifi');
    setConnectivity(net);
    await provider().fault({ path: '/course/api/recommendation/getProducts', kind: 'status', status: 500, times: 1 });
    // Two uses, because the resume and the home-panel load post to the same path and both have to
    // fail.
    await provider().fault({ method: 'POST', path: panelsPath, kind: 'status', status: 500, times: 2 });
    const c = await started();
    expect(c.loadFailure).toBe('Injected fault');
    expect(c.products).toEqual([]);
    expect(c.recommended).toBeUndefined();

    // The network began as 'wifi', so it has to drop before it can return.
    net.set('none');
    net.set('wifi');
    // The words go when the last failed load succeeds, so the checks below need no wait of their
    // own. The timeout is longer than waitFor's usual one second.
    await vi.waitFor(() => expect(c.loadFailure).toBeUndefined(), { timeout: 3000 });
    expect(c.products.length).toBeGreaterThan(0);
    expect(c.recommended?.type).toBe('RECOMMENDED');
    expect(c.continueWatching?.type).toBe('CONTINUE_WATCHING');
  });

  it('"Try again" runs only the loads that failed', async () => {
    await provider().fault({ path: '/course/api/recommendation/getProducts', kind: 'status', status: 500, times: 1 });
    const c = await started();
    expect(c.loadFailure).toBeDefined();
    // Remembers how many requests the start made, so that the slice below keeps just those sent by
    // the retry.
    const before = (await provider().requests()).length;
    c.retryFailedLoads();
    await vi.waitFor(() => expect(c.loadFailure).toBeUndefined());
    const asked = (await provider().requests()).slice(before).map((r) => r.path);
    expect(asked).toEqual(['/course/api/recommendation/getProducts']);
  });
});
