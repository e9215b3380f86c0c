/*
 * Runs the web-view page under the real navigator, with the web view and the outside browser
 * replaced by in-memory ports that record loads and launches. The setup resets the shared
 * singletons and installs both ports; `open` then mounts the view and hands back the host it made.
 * Tests push events or navigations into that host, or press back, and read the outcome from the
 * screen, the two records and the navigator's current entry. The ports must be set before
 * rendering, because the view creates its host in a mount effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memoryAppBrowser, setAppBrowser } from '../../../platform/browser';
import { handleSystemBack, navigator, NavigatorView } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { memoryWebViewPort, setWebViewPort } from '../../../platform/web_view';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { PrefKeys } from '../../data/preference/pref_keys';
import { SessionResponse } from '../../models/common/session_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import type { QVWebViewProps } from '../../data/common/shell_view_props';
import { QVWebView } from './qv_web_view';

let port: ReturnType<typeof memoryWebViewPort>;
let browser: ReturnType<typeof memoryAppBrowser>;
let tracker: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Log.setEnabled(false);
  // Navigator and registry are module-wide, so routes or controllers left by one test would still
  // be there in the next.
  navigator.reset();
  registry.reset();
  installMemoryPreferences({}, { [PrefKeys.accessToken]: 't' });
  port = memoryWebViewPort();
  setWebViewPort(port);
  browser = memoryAppBrowser();
  setAppBrowser(browser);
  tracker = vi.spyOn(ApiRepo.prototype, 'productWiseTimeTrackerApi').mockResolvedValue(new SessionResponse({ responseCode: 500 }));
  vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
  navigator.setRoutes([{ name: '/home', page: () => <p>home</p> }]);
});

/**
 * Puts '/home' beneath the view so that closing it has a page to land on. The host exists only
 * after the mount effect has run inside `act`, which is why `port.last` is read at the end.
 */
async function open(props: Partial<QVWebViewProps> = {}) {
  render(<NavigatorView syncHistory={false} transitions={false} />);
  await act(() => void navigator.toNamed('/home'));
  await act(() => void navigator.to(() => <QVWebView title="Guide" url="https://docs.example/guide" {...props} />, { screenName: 'QVWebView' }));
  return port.last!;
}

describe('QVWebView', () => {
  it('loads its address and shows the spinner until the page finished', async () => {
    const host = await open();
    expect(host.loads).toEqual(['https://docs.example/guide']);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // The spinner starts on and goes only with this event, so the test has to send it by hand.
    act(() => host.emit({ type: 'pageFinished', url: 'https://docs.example/guide' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Guide' })).toBeInTheDocument();
  });

  it.each([
    ['Back', 'No back history item'],
    ['Forward', 'No forward history item'],
  ])('%s without history says so for 4 s', async (button, message) => {
    await open({ showNavigationControl: true });
    // The title bar's arrow is also named "Back" and comes earlier in the document, so the last
    // match is the navigation control.
    fireEvent.click(screen.getAllByRole('button', { name: button }).at(-1)!);
    expect(overlays.snackbar).toHaveBeenCalledWith(expect.objectContaining({ message, durationMs: 4000 }));
  });

  it('sends outside links out of the app by their scheme and host, and does not load them', async () => {
    const host = await open();
    expect(host.navigate('tel:+91 800-123')).toBe(false);
    expect(host.navigate('mailto:help@x.example')).toBe(false);
    expect(host.navigate('https://wa.me/9190000')).toBe(false);
    // The scheme decides, not the text: a "mailto:" inside the query of an https address still
    // loads in the page.
    expect(host.navigate('https://x.example/c?to=mailto:help@x.example&y=1')).toBe(true);
    // The launches run on unawaited promises, so the test waits for all three and sorts them
    // before comparing.
    await vi.waitFor(() => expect(browser.launched).toHaveLength(3));
    expect([...browser.launched].sort()).toEqual(['https://wa.me/9190000', 'mailto:help@x.example', 'tel:91800123']);
    expect(host.loads).toEqual(['https://docs.example/guide', 'https://x.example/c?to=mailto:help@x.example&y=1']);
  });

  // Neither address starts a load, so no page event would come from one; `useWebViewHost` reports
  // 'pageFinished' itself when `load` returns false.
  it.each([
    ['handed out of the app', 'tel:+91 800-123', 1],
    ['refused', 'ftp://files.example/a', 0],
  ])('an address %s ends the spinner at once', async (_name, url, launched) => {
    await open({ url });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await vi.waitFor(() => expect(browser.launched).toHaveLength(launched));
  });

  it('system back goes back in the page first, then closes the page', async () => {
    const host = await open();
    // This second address gives the host one step of history: the first back uses it up, the
    // second finds none and pops the route.
    host.navigate('https://docs.example/guide/2');
    act(() => void handleSystemBack());
    expect(host.current).toBe('https://docs.example/guide');
    expect(navigator.current?.screenName).toBe('QVWebView');
    act(() => void handleSystemBack());
    expect(navigator.current?.name).toBe('/home');
  });

  it('with onBack, back at the first page runs it and the page stays', async () => {
    const onBack = vi.fn();
    await open({ onBack });
    act(() => void handleSystemBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.current?.screenName).toBe('QVWebView');
  });

  it('counts for "Others" while shown', async () => {
    await open();
    await vi.waitFor(() => expect(tracker).toHaveBeenCalled());
    expect(tracker.mock.calls[0]![0]).toMatchObject({ product: 'Others', device: 'capacitor-android' });
  });
});
