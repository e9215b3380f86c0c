import { act, fireEvent, render, screen } from '@testing-library/react';
import { memoryAppBrowser, setAppBrowser } from '../../../platform/browser';
import { handleSystemBack, navigator, NavigatorView } from '../../../platform/navigation';
import { memoryOrientation, setOrientation } from '../../../platform/orientation';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { memoryWebViewPort, setWebViewPort } from '../../../platform/web_view';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { PrefKeys } from '../../data/preference/pref_keys';
import { SessionResponse } from '../../models/common/session_response';
import { UserProductWiseTimeTracker } from '../../models/common/user_product_wise_time_tracker';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import type { QVInAppWebViewProps } from '../../data/common/shell_view_props';
import { QVInAppWebView } from './qv_in_app_web_view';

/**
 * Replaced by each `setup` call, so read them only after the last one in a test.
 */
let port: ReturnType<typeof memoryWebViewPort>;
let browser: ReturnType<typeof memoryAppBrowser>;
let tracker: ReturnType<typeof vi.spyOn>;
const url = 'https://ardentia.example/ardentia-mob?access-token=t';

/**
 * Runs before every test and again inside those that need another kind of web view. The navigator
 * and registry are reset so that no page or registration carries over.
 */
function setup(opts: { kind?: 'frame' | 'separate'; pullToRefresh?: boolean } = {}) {
  Log.setEnabled(false);
  navigator.reset();
  registry.reset();
  port = memoryWebViewPort(opts);
  setWebViewPort(port);
  browser = memoryAppBrowser();
  setAppBrowser(browser);
  // The home route gives the page something to return to, so closing it can be seen as a change of
  // route.
  navigator.setRoutes([{ name: '/home', page: () => <p>home</p> }]);
}

beforeEach(() => {
  setup();
  // The stored Ardentia id starts at 0, which means no open session, so a later close can send
  // only an id stored during the test.
  installMemoryPreferences({ [PrefKeys.ardentiaSessionId]: 0 }, { [PrefKeys.accessToken]: 't' });
  // A request with a product is an opening and gets id 77 with the same product back; a request
  // without one is a closing and gets a bare success.
  tracker = vi.spyOn(ApiRepo.prototype, 'productWiseTimeTrackerApi').mockImplementation(async (body) =>
    body.product
      ? new SessionResponse({ responseCode: 200, userProductWiseTimeTracker: new UserProductWiseTimeTracker({ id: 77, product: body.product }) })
      : new SessionResponse({ responseCode: 200 }),
  );
});

/**
 * Home goes on the stack first and the page above it. `props` come last in the element, so a test
 * can override the address or the confirmation flag.
 */
async function open(props: Partial<QVInAppWebViewProps> = {}) {
  render(<NavigatorView syncHistory={false} transitions={false} />);
  await act(() => void navigator.toNamed('/home'));
  await act(
    () =>
      void navigator.to(() => <QVInAppWebView title="" url={url} showQuitConfirmation={false} {...props} />, {
        screenName: 'QVInAppWebView',
      }),
  );
  return port.last!;
}

describe('QVInAppWebView with the quit confirmation', () => {
  it('asks on every back; "No, resume" keeps the page, "Yes, quit" closes dialog and page', async () => {
    const host = await open({ showQuitConfirmation: true, productKey: 'ARDEN_TIA' });
    // Gives the page a history entry, to show that with the confirmation on, back asks the
    // question instead of stepping through the history.
    host.navigate('https://ardentia.example/more');
    act(() => void handleSystemBack());
    expect(screen.getByText('Are you sure you want to quit?')).toBeInTheDocument();
    expect(host.current).toBe('https://ardentia.example/more');
    fireEvent.click(screen.getByRole('button', { name: 'No, resume' }));
    // Lets pending promises and state updates settle before the overlay state is read.
    await act(async () => {});
    expect(overlays.isOpen()).toBe(false);
    expect(navigator.current?.screenName).toBe('QVInAppWebView');
    act(() => void handleSystemBack());
    expect(overlays.isOpen()).toBe(true);
    // Takes the last match, so that the button belongs to the newest dialog if an earlier one is
    // still in the document.
    fireEvent.click(screen.getAllByRole('button', { name: 'Yes, quit' }).at(-1)!);
    await act(async () => {});
    expect(navigator.current?.name).toBe('/home');
    // "Yes, quit" goes back twice, once for the dialog and once for the page, which leaves home
    // alone on the stack.
    expect(navigator.canPop).toBe(false);
  });

  it('when the separate browser is closed, asks, and "No, resume" opens the page again', async () => {
    setup({ kind: 'separate' });
    const host = await open({ showQuitConfirmation: true });
    // The user has already closed the separate window, so resuming must do more than remove the
    // dialog: it reloads the host.
    act(() => host.emit({ type: 'closed' }));
    fireEvent.click(screen.getByRole('button', { name: 'No, resume' }));
    expect(host.reloads).toBe(1);
  });
});

describe('QVInAppWebView', () => {
  it('without confirmation goes back through the page history before it closes', async () => {
    const host = await open();
    host.navigate('https://ardentia.example/more');
    // The first back is used up by the page history, which returns to the opening address; the
    // second finds none left and leaves the page.
    act(() => void handleSystemBack());
    expect(host.current).toBe(url);
    act(() => void handleSystemBack());
    expect(navigator.current?.name).toBe('/home');
  });

  it('turns to landscape for a full-screen video and back to portrait after it', async () => {
    const o = memoryOrientation();
    setOrientation(o);
    const host = await open();
    act(() => host.emit({ type: 'fullscreen', entered: true }));
    act(() => host.emit({ type: 'fullscreen', entered: false }));
    // The whole history is compared, so an extra or missing turn fails as well as a wrong order.
    expect(o.history).toEqual(['landscape', 'portrait']);
  });

  it('reloads on a pull and stops the indicator when the load stops', async () => {
    // The pull strip is drawn only if the host supports pulling, so the port is set up again with
    // that option.
    setup({ pullToRefresh: true });
    const host = await open();
    act(() => host.emit({ type: 'pageFinished', url }));
    const strip = screen.getByTestId('pull-strip');
    fireEvent.touchStart(strip, { touches: [{ clientY: 10 }] });
    // From 10 to 120 is a pull of 110, past the 64 needed for a reload on release.
    fireEvent.touchMove(strip, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(strip);
    expect(host.reloads).toBe(1);
    expect(screen.getByLabelText('Refreshing')).toBeInTheDocument();
    // Progress of 100 is enough to stop the ring; no second page-finished event is sent here.
    act(() => host.emit({ type: 'progress', percent: 100 }));
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });

  it('hands outside schemes to the system and refuses the rest', async () => {
    const host = await open();
    expect(host.navigate('tel:123')).toBe(false);
    // Both addresses are kept out of the web view, so the return value is the same; only the
    // launch list below shows that "tel:" was handed over and this one was not.
    expect(host.navigate('javascript:alert(1)')).toBe(false);
    await vi.waitFor(() => expect(browser.launched).toEqual(['tel:123']));
  });

  it.each([
    ['handed to the system', 'market://details?id=app', ['market://details?id=app']],
    ['refused', 'intent://scan/#Intent;end', []],
  ])('an address %s ends the spinner at once', async (_name, address, launched) => {
    await open({ url: address });
    // The page starts in its loading state, so an address that never loads would leave the spinner
    // on unless something ended it.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await vi.waitFor(() => expect(browser.launched).toEqual(launched));
  });

  it('keyed "ARDEN_TIA", opens an "Ardentia" session and closes it by its stored id', async () => {
    await open({ productKey: 'ARDEN_TIA' });
    await vi.waitFor(() => expect(tracker).toHaveBeenCalledWith(expect.objectContaining({ product: 'Ardentia' })));
    // Lets the reply be handled and id 77 be stored before the page closes; closing with a stored
    // 0 would send nothing.
    await act(async () => {});
    act(() => navigator.back());
    await vi.waitFor(() => expect(tracker).toHaveBeenCalledWith(expect.objectContaining({ id: 77 })));
  });
});
