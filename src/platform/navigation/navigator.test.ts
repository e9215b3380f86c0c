/*
 * Drives the shared navigator with no view attached, so nothing renders and each call's effect on
 * the stack can be checked at once. With no view to wait for, a closed page's registrations are
 * deleted during the pop itself. Tests start from a stack holding only `/login`, and read results
 * either from the stack or from the promise a push returned.
 */
import { Controller } from '../registry/controller';
import { registry } from '../registry/registry';
import { navigator } from './navigator';
import type { RouteEntry } from './types';

class CourseController extends Controller {}

const page = () => null;
const onUnknown = vi.fn<(name: string) => void>();
/**
 * Two entries share `/otp` on purpose: lookup takes the first match in list order, so `SecondOtp`
 * must stay unreachable.
 */
const routes: RouteEntry[] = [
  { name: '/login', page },
  { name: '/otp', page, screenName: 'OtpScreen' },
  { name: '/otp', page, screenName: 'SecondOtp' },
  { name: '/home', page },
  { name: '/course', page },
];

const names = () => navigator.pages.map((p) => p.settings.name);

// The order matters: resetting the navigator also empties its route table, so the routes are set
// afterwards, and `/login` can only open once they are known.
beforeEach(() => {
  navigator.reset();
  registry.reset();
  onUnknown.mockReset();
  navigator.setRoutes(routes, onUnknown);
  void navigator.toNamed('/login');
});

describe('navigator', () => {
  it('opens the first entry matching the path, with query parameters and the argument unchanged', () => {
    const arg = { id: 7 };
    void navigator.toNamed('/otp?countryCode=IN&mobileNumber=98%2076', { arguments: arg });
    expect(navigator.current).toMatchObject({
      name: '/otp',
      screenName: 'OtpScreen',
      parameters: { countryCode: 'IN', mobileNumber: '98 76' },
    });
    // `toBe` checks identity: the caller's own object must arrive, not an equal copy.
    expect(navigator.current?.arguments).toBe(arg);
    void navigator.toNamed('/home');
    expect(navigator.current).toMatchObject({ name: '/home', screenName: 'home', parameters: {}, arguments: undefined });
  });

  it('gives the pushing caller what the pop returned', async () => {
    // The promise settles only when its page is popped, so it is kept here and awaited after
    // `back`; awaiting it at the push would hang.
    const withResult = navigator.toNamed<number>('/home');
    navigator.back(42);
    const without = navigator.toNamed('/home');
    navigator.back();
    await expect(withResult).resolves.toBe(42);
    await expect(without).resolves.toBeUndefined();
    expect(names()).toEqual(['/login']);
  });

  it('never pops the first page', () => {
    navigator.back('x');
    expect(names()).toEqual(['/login']);
    expect(navigator.canPop).toBe(false);
  });

  it('replaces the top page, and all pages', async () => {
    const replaced = navigator.toNamed('/otp');
    void navigator.offNamed('/home');
    expect(names()).toEqual(['/login', '/home']);
    await expect(replaced).resolves.toBeUndefined();

    const first = navigator.pages[0]!;
    void navigator.offAllNamed('/course', { arguments: 'c1' });
    expect(names()).toEqual(['/course']);
    expect(navigator.has(first.key)).toBe(false);
    expect(navigator.canPop).toBe(false);
  });

  it('pops until a page matches; without a match down to the first', async () => {
    void navigator.toNamed('/otp');
    const home = navigator.toNamed('/home');
    void navigator.toNamed('/course');
    // The search runs from the top down: `/course` and `/home` fail, `/otp` at index 1 matches,
    // and the entries from index 2 up are removed.
    navigator.until((s) => s.name === '/otp');
    expect(names()).toEqual(['/login', '/otp']);
    await expect(home).resolves.toBeUndefined();
    void navigator.toNamed('/home');
    navigator.until(() => false);
    expect(names()).toEqual(['/login']);
  });

  it('reports an unknown name and opens nothing', async () => {
    await expect(navigator.toNamed('/nowhere?x=1')).resolves.toBeUndefined();
    await expect(navigator.offAllNamed('/nowhere')).resolves.toBeUndefined();
    // The callback gets the name as the caller wrote it, query included, not the split path.
    expect(onUnknown.mock.calls).toEqual([['/nowhere?x=1'], ['/nowhere']]);
    expect(names()).toEqual(['/login']);
  });

  it('deletes what a route binding registered when the route goes', () => {
    navigator.setRoutes([
      ...routes,
      {
        name: '/video',
        page,
        // The binding runs inside the registry scope named by the route's key, which ties this
        // registration to the life of the page.
        binding: (route) =>
          registry.lazyPut(CourseController, () => new CourseController(), { tag: String(route.arguments) }),
      },
    ]);
    void navigator.toNamed('/video', { arguments: 'c1' });
    const c = registry.find(CourseController, 'c1');
    navigator.back();
    expect(c.isClosed).toBe(true);
    expect(registry.isRegistered(CourseController, 'c1')).toBe(false);
  });

  it('pushes pages without a route under their screen name', async () => {
    const r = navigator.to<string>(page, { screenName: 'MyCertificates', arguments: 3 });
    expect(navigator.current).toMatchObject({ name: '/MyCertificates', screenName: 'MyCertificates', arguments: 3 });
    expect(navigator.topScreenName).toBe('MyCertificates');
    expect(navigator.isTopPage(navigator.current!.key)).toBe(true);
    navigator.back('done');
    await expect(r).resolves.toBe('done');
  });
});
