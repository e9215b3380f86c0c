/*
 * Checks how page names map to products and preference keys, and how sessions are opened and
 * closed through those keys. Preferences are held in memory and the server call is a spy, so a
 * test sets stored values, picks the reply, runs the tracker and then reads the store or the
 * request that was sent. Preferences must be installed before the tracker runs, since it reads the
 * device text and session ids from them.
 */
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { PrefKeys } from '../../data/preference/pref_keys';
import { SessionResponse } from '../../models/common/session_response';
import { UserProductWiseTimeTracker } from '../../models/common/user_product_wise_time_tracker';
import { ApiRepo } from '../../network/repository/api_repository';
import { productOfPage, sessionKeyOfPage, startProductTimeTracker, stopProductTimeTracker } from './product_time_tracker';

describe('pages and products', () => {
  it.each([
    ['QVWebView', 'Others', PrefKeys.othersSessionId],
    ['QVInAppWebView', 'Others', PrefKeys.othersSessionId],
    ['webinarDetailsPage', 'Webinar', PrefKeys.webinarSessionId],
    ['MainHome', undefined, undefined],
    ['OtpScreen', undefined, undefined],
  ])('%s', (page, product, key) => {
    // "webinarDetailsPage" differs in its first letter from the listed name and still gives
    // "Webinar", as names are compared without case. Unlisted pages fall back to "Others";
    // untracked ones give undefined for both lookups.
    expect(productOfPage(page)).toBe(product);
    expect(sessionKeyOfPage(page)).toBe(key);
  });
});

describe('opening and closing sessions', () => {
  let api: ReturnType<typeof vi.spyOn>;
  const reply = (product?: string, code = 200) =>
    new SessionResponse({ responseCode: code, userProductWiseTimeTracker: new UserProductWiseTimeTracker({ id: 41, product }) });

  // The spy sits on the prototype because the tracker creates a new `ApiRepo` for each call.
  beforeEach(() => {
    api = vi.spyOn(ApiRepo.prototype, 'productWiseTimeTrackerApi');
  });

  it('keeps the id under the product of the reply, the device cut to 99 characters', async () => {
    const { store } = installMemoryPreferences({ [PrefKeys.deviceInfo]: 'd'.repeat(150) });
    // The reply spells the product in lower case; the id 41 must still land under the Sorvane key.
    api.mockResolvedValue(reply('sorvane'));
    await startProductTimeTracker({ byPassProduct: 'Sorvane' });
    expect(api.mock.calls[0]![0]).toMatchObject({ product: 'Sorvane', device: 'd'.repeat(99) });
    expect(store.get(PrefKeys.sorvaneSessionId)).toBe(41);
    // A product passed directly skips the page branch, so no current page is recorded.
    expect(store.get(PrefKeys.currentWidget)).toBeUndefined();
  });

  it.each([
    ['an unknown product sets every key to 0', reply('Elsewhere'), 0],
    ['a failed reply changes nothing', reply('Others', 102), 5],
  ])('%s', async (_name, answer, kept) => {
    // The stored 5 tells the two rows apart: an unknown product runs the loop that zeroes the
    // keys, while code 102 returns before any id is written.
    const { store } = installMemoryPreferences({ [PrefKeys.othersSessionId]: 5 });
    api.mockResolvedValue(answer);
    await startProductTimeTracker({ pageName: 'QVWebView' });
    expect(store.get(PrefKeys.othersSessionId)).toBe(kept);
    // The page name is written before the request goes out, so it is there whatever the reply
    // says.
    expect(store.get(PrefKeys.currentWidget)).toBe('QVWebView');
  });

  it('closes the stored session of a page, and sends nothing without one', async () => {
    installMemoryPreferences({ [PrefKeys.othersSessionId]: 9 });
    api.mockResolvedValue(reply());
    await stopProductTimeTracker({ pageName: 'QVWebView' });
    // An id of 0 means no open session and returns before the request, which keeps the call count
    // at 1.
    await stopProductTimeTracker({ byPassSessionId: 0 });
    expect(api).toHaveBeenCalledTimes(1);
    expect(api.mock.calls[0]![0]).toMatchObject({ id: 9 });
  });
});
