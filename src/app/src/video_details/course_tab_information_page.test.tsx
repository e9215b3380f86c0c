import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appBrowser, setAppBrowser } from '../../../platform/browser';
import { navigator, NavigatorView } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { memoryPreferenceStore } from '../../../platform/preferences';
import { registry } from '../../../platform/registry';
import { memorySecureStorage } from '../../../platform/secure_storage';
import { PreferenceManager, preferenceManagerTag } from '../../data/preference/preference_manager';
import { PreferenceManagerImpl } from '../../data/preference/preference_manager_impl';
import { TabCollection } from '../../models/course_details/course_sheets';
import { CourseTabInformation } from './course_tab_information_page';
import { dialDigits, tabLinkKind } from './tab_info_links';

describe('links of an information page', () => {
  it.each([
    ['tel:+91 98765-43210', 'call'],
    ['TEL:022 2345 6789', 'call'],
    ['mailto:cme@dodudade.example?subject=Course', 'mail'],
    ['https://wa.me/919876543210', 'messaging'],
    ['https://api.whatsapp.com/send?phone=919876543210', 'messaging'],
    ['https://wa.me.evil.example/919876543210', 'none'],
    ['https://evil.example/wa.me/919876543210', 'none'],
    ['https://evil.example/?u=tel:123', 'none'],
    ['https://www.dodudade.example/faculty', 'none'],
    ['javascript:alert(1)', 'none'],
    ['not a link', 'none'],
  ])('%s is %s', (href, kind) => {
    // A messaging link is known by its whole host: `wa.me` at the start of a longer host name, or
    // in the path of another site, gives "none". Likewise `tel:` counts only as the scheme, not
    // inside a query.
    expect(tabLinkKind(href)).toBe(kind);
  });

  it('a telephone link keeps its digits alone', () => {
    // The plus sign, space and hyphen go, while the country code 91 stays in front.
    expect(dialDigits('tel:+91 98765-43210')).toBe('919876543210');
  });
});

describe('CourseTabInformation', () => {
  const launched: string[] = [];
  // Taken before a test swaps the browser, so `afterEach` can put the real one back.
  const original = appBrowser;

  beforeEach(() => {
    registry.delete(PreferenceManager, preferenceManagerTag);
    registry.put(PreferenceManager, new PreferenceManagerImpl(Promise.resolve(memoryPreferenceStore()), memorySecureStorage()), { tag: preferenceManagerTag, permanent: true });
    // Emptied in place, because the recording browser and the assertions hold this same array.
    launched.length = 0;
    // The comma expression records the address first, then reports a successful launch.
    setAppBrowser({ ...original, launchExternal: (url: string) => (launched.push(url), Promise.resolve(true)) });
  });
  afterEach(() => {
    setAppBrowser(original);
    navigator.reset();
    vi.restoreAllMocks();
  });

  async function open(argument: unknown) {
    // The page lies on top of "/course", and the collection reaches it as the route's arguments,
    // the way `CourseTabInformation` reads it.
    navigator.setRoutes([
      { name: '/course', page: () => <p>course</p> },
      { name: '/qvTabInfo', page: () => <CourseTabInformation /> },
    ]);
    render(<NavigatorView syncHistory={false} transitions={false} />);
    await act(async () => void navigator.toNamed('/course'));
    await act(async () => void navigator.toNamed('/qvTabInfo', { arguments: argument }));
  }

  // The positions 3 and 1 run against the list order, so a page that sorted by position would fail
  // the order test. The second entry has no title and must still get a tab, with an empty label.
  const collection = TabCollection.fromJson({
    tabInformations: [
      { position: 3, title: 'Faculty', description: '<p>Call <a href="tel:+91 98765-43210">us</a>, <a href="https://www.dodudade.example/">site</a> <a href="https://wa.me/919876543210">chat</a> <a href="mailto:cme@dodudade.example">mail</a></p><img src="https://cdn.example/a.png" onerror="window.hit=1"><script>window.hit=2</script>' },
      { position: 1, description: '<p>Second</p>' },
    ],
  });

  it('shows "Course Overview" and the pages in list order, without the script or handler', async () => {
    await open(collection);
    expect(screen.getByRole('heading', { name: 'Course Overview' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Faculty', '']);
    const first = screen.getAllByTestId('tab-description')[0]!;
    // The picture is awaited first: on a description not yet filled in, the check for script and
    // handler would pass without proving anything.
    await waitFor(() => expect(first.querySelector('img')).not.toBeNull());
    expect(first.innerHTML).not.toMatch(/script|onerror/);
  });

  it('dials the digits alone, writes the mail, opens the messaging link and leaves a web link alone', async () => {
    vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    await open(collection);
    const first = screen.getAllByTestId('tab-description')[0]!;
    await waitFor(() => expect(first.querySelector('a')).not.toBeNull());
    for (const name of ['us', 'site', 'chat', 'mail']) await userEvent.click(screen.getByText(name));
    // The exact list shows both the click order and the gap: "site" was clicked second but
    // launched nothing.
    await waitFor(() => expect(launched).toEqual(['tel:919876543210', 'https://wa.me/919876543210', 'mailto:cme@dodudade.example']));
    // The web link must not move the navigator either.
    expect(navigator.current?.name).toBe('/qvTabInfo');
  });

  it.each([
    ['no argument', undefined],
    ['a collection without pages', TabCollection.fromJson({})],
  ])('%s: the app bar and an empty tab bar', async (_n, argument) => {
    await open(argument);
    expect(screen.getByRole('heading', { name: 'Course Overview' })).toBeInTheDocument();
    // In both cases `tabPages` returns empty lists, so the page has to render with no tab to
    // select.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
