/*
 * Checks what the navigation helpers on `utils` pass to the navigator, the overlay stack and the
 * browser. Spies stand in for the navigator's methods and record their calls, so no page opens.
 * The web view cases go one step further: they run the page builder that was pushed and compare
 * the props of the view it yields, which is why the shell views are installed and their chunks
 * loaded before the first case.
 */
import type { ReactElement } from 'react';
import { memoryAppBrowser, setAppBrowser } from '../../../platform/browser';
import { memoryDevice, setDevice } from '../../../platform/device';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { settings } from '../../../settings';
import { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { utils } from './utils';
import { installShellViews } from '../../routes/shell_views_setup';

beforeAll(async () => {
  installShellViews();
  // The mocked `navigator.to` reads the view's props synchronously, so the chunks have to be there
  // beforehand. `pageChunks` is imported below this hook, which works because imports are hoisted.
  await Promise.all([pageChunks.qvWebView.load(), pageChunks.qvInAppWebView.load()]);
});
import { pageChunks } from '../../routes/page_chunks';
import { arrivedView } from '../../routes/testing';

/**
 * Records `toNamed` and `offNamed` in one list, so a case can check the order across both and tell
 * a push from a replacement. The arguments are kept by reference, which the identity check on the
 * live quiz relies on.
 */
function spyNamed() {
  const calls: Array<[string, string, unknown]> = [];
  for (const kind of ['toNamed', 'offNamed'] as const) {
    vi.spyOn(navigator, kind).mockImplementation((name, opts) => {
      calls.push([kind, name, opts?.arguments]);
      return Promise.resolve('closed' as never);
    });
  }
  return calls;
}

describe('navigation helpers', () => {
  it('navigateToVideoPage prefers the given slug and type over the entity, defaults to 0 and returns the page result', async () => {
    const calls = spyNamed();
    // The explicit slug 'y' beats the entity's 'x', while the product type, not given directly,
    // falls back to the entity's 'CME'.
    const result = await utils.navigateToVideoPage({ slug: 'y', entity: { slug: 'x', productType: 'CME' } });
    expect(result).toBe('closed');
    // `toEqual` ignores undefined properties and the object's class, so a `CourseParams` without a
    // course id matches this plain object.
    expect(calls).toEqual([
      ['toNamed', '/videoDetailsPage', { slug: 'y', productType: 'CME', selectedChapterId: 0, quizId: 0, moduleId: 0 }],
    ]);
    await utils.navigateToVideoPage({ courseId: 5 });
    const params = calls[1]![2] as Record<string, unknown>;
    expect([params.slug, params.productType, params.courseId, params.quizId]).toEqual([undefined, undefined, 5, 0]);
  });

  it('navigateToReviewPage passes the product type, chapter 0, quiz 0 and module 0', async () => {
    const calls = spyNamed();
    await utils.navigateToReviewPage('BREVIOS');
    expect(calls).toEqual([
      ['toNamed', '/globalReviewPage', { productType: 'BREVIOS', selectedChapterId: 0, quizId: 0, moduleId: 0 }],
    ]);
  });

  it('goToViewAllPage always passes its five keys, in order', () => {
    const calls = spyNamed();
    utils.goToViewAllPage('HOME_PAGE', 'CONFERENCES');
    const args = calls[0]![2] as Record<string, unknown>;
    // Comparing entries instead of the object also pins the key order, and shows that the absent
    // ids are sent as null and not left out.
    expect(Object.entries(args)).toEqual([
      ['screen', 'HOME_PAGE'],
      ['category', 'CONFERENCES'],
      ['specialityId', null],
      ['organizationId', null],
      ['courseId', null],
    ]);
  });

  it('opens expert details only for an id above 0; the feed with its record; the live quiz replacing the page', async () => {
    const calls = spyNamed();
    // Ids 0 and -2 must leave no record, so the expected list starts with 8.
    utils.navigateToExpertDetailsPage(0);
    utils.navigateToExpertDetailsPage(-2);
    utils.navigateToExpertDetailsPage(8);
    await utils.navigateToBreviosPage({ selectedBreviosId: 3, breviosUserId: 'u' });
    const quiz = new LiveQuizParam({ quizId: 1 });
    utils.navigateToLiveQuizPlayPage(quiz);
    expect(calls).toEqual([
      ['toNamed', '/expertDetailsPage', 8],
      ['toNamed', '/breviosPage', { selectedArticleId: 3, breviosUserId: 'u' }],
      ['offNamed', '/liveQuizPlayPage', quiz],
    ]);
    // The comparison above would accept an equal copy; this one demands the same instance.
    expect(calls[2]![2]).toBe(quiz);
  });

  describe('launchInAppWebView', () => {
    function spyPush() {
      const pushed: Array<Record<string, unknown>> = [];
      vi.spyOn(navigator, 'to').mockImplementation((page) => {
        pushed.push({ ...(arrivedView(page()) as ReactElement<Record<string, unknown>>).props });
        return Promise.resolve(undefined);
      });
      return pushed;
    }

    it('wraps a PDF in the document viewer and shows the address as the title when none is given', async () => {
      const pushed = spyPush();
      // The ending '.pdf' selects the viewer, and encoding turns the space of "a b.pdf" into %20.
      // Without a title, the wrapped address becomes the title, not the one passed in.
      await utils.launchInAppWebView(undefined, 'https://x.example/a b.pdf');
      const url = `${settings.documentViewerUrl}${encodeURIComponent('https://x.example/a b.pdf')}`;
      expect(pushed).toEqual([{ title: url, url, showNavigationControl: true, captureVerticalDrag: false }]);
    });

    it('does not wrap ".PDF" and keeps the title and the navigation choice', async () => {
      const pushed = spyPush();
      // The ending is compared case-sensitively, so '.PDF' goes to the web view unchanged.
      await utils.launchInAppWebView('Doc', 'https://x.example/a.PDF', { showNavigationControl: false });
      expect(pushed).toEqual([
        { title: 'Doc', url: 'https://x.example/a.PDF', showNavigationControl: false, captureVerticalDrag: false },
      ]);
    });

    it('shows the generic error for an empty address and opens nothing', async () => {
      const pushed = spyPush();
      const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
      await utils.launchInAppWebView('T', '');
      expect(pushed).toEqual([]);
      expect(snack).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Error',
          message: 'We are not able to process your request at this moment. Please try after sometime.',
        }),
      );
    });
  });

  it('launchInBrowser fails with "Could not launch" when nothing takes the address; openStore opens the store page', async () => {
    const browser = memoryAppBrowser();
    setAppBrowser(browser);
    // `openStore` reads the package name from the device, so a memory device is needed as well as
    // the browser.
    setDevice(memoryDevice());
    browser.unhandled.add('tel:1');
    await expect(utils.launchInBrowser('tel:1')).rejects.toThrow('Could not launch tel:1');
    await utils.openStore();
    const { packageName } = await utils.getDeviceInfo();
    // Only the store address is listed: the refused 'tel:1' is not recorded as launched.
    expect(browser.launched).toEqual([`${settings.storeAppDetailsUrl}?id=${encodeURIComponent(packageName)}`]);
  });
});
