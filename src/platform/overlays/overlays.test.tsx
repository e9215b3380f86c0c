/*
 * Opens overlays through the real navigator and checks both the stack, which changes at once, and
 * the drawn view, which may follow later. The first group uses the module-level navigator and
 * overlays, which keep state between tests and so are reset, with one home page pushed, before
 * each. The second group loads its own copies and holds back or fails the views module, to see
 * what is drawn meanwhile. Dialog and sheet results arrive through the promise returned on
 * opening.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator_view';
import { handleSystemBack } from '../navigation/system_back';
import { overlays } from './overlays';

function mount() {
  return render(<NavigatorView syncHistory={false} transitions={false} />);
}

beforeEach(() => {
  overlays.reset();
  navigator.reset();
  void navigator.to(() => <p>home</p>, { screenName: 'Home' });
});

describe('overlays', () => {
  it('closes the top-most dialog or sheet on back, with the result', async () => {
    mount();
    let dialog!: Promise<string | undefined>;
    let sheet!: Promise<number | undefined>;
    act(() => {
      dialog = overlays.dialog<string>(() => <p>Are you sure?</p>);
      // The sheet opens second, so it lies on top and takes the first back with 3; the dialog
      // under it stays open until the next back.
      sheet = overlays.sheet<number>(() => <p>Pick one</p>, { fullHeight: true });
    });
    expect(screen.getByText('Pick one')).toBeVisible();
    expect(overlays.isSheetOpen()).toBe(true);

    act(() => navigator.back(3));
    await expect(sheet).resolves.toBe(3);
    expect(overlays.isDialogOpen()).toBe(true);
    act(() => navigator.back('yes'));
    await expect(dialog).resolves.toBe('yes');
    expect(overlays.isOpen()).toBe(false);
    expect(navigator.topScreenName).toBe('Home');
    // The dialog has already left the stack, but its view may linger for the exit animation, so
    // its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
  });

  it.each([
    [true, 'closed'],
    [false, 'open'],
  ])('a dialog with dismissible %s on backdrop click and system back stays %s', async (dismissible, state) => {
    mount();
    let result!: Promise<unknown>;
    act(() => void (result = overlays.dialog(() => <p>Update</p>, { dismissible })));
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    // MUI counts a backdrop click only when the press began on the backdrop too, so both events
    // are fired.
    act(() => {
      fireEvent.mouseDown(backdrop);
      fireEvent.click(backdrop);
    });
    // Read before the back, so the click is judged alone: a dismissible dialog is already gone
    // here, while a non-dismissible one has to withstand both.
    const afterClick = overlays.isDialogOpen();
    act(() => void handleSystemBack());
    expect(afterClick ? 'open' : 'closed').toBe(state);
    expect(overlays.isDialogOpen() ? 'open' : 'closed').toBe(state);
    if (dismissible) await expect(result).resolves.toBeUndefined();
    else {
      act(() => navigator.back('ok')); // its own buttons still close it
      await expect(result).resolves.toBe('ok');
    }
  });

  it('keeps snack bars off the back path; they close themselves one after another', async () => {
    vi.useFakeTimers();
    try {
      void navigator.to(() => null, { screenName: 'Details' });
      overlays.snackbar({ message: 'Saved', position: 'bottom', background: 'green', durationMs: 3000 });
      overlays.snackbar({ title: 'Error', message: 'Failed', position: 'top', background: 'red', durationMs: 3000 });
      // Keys tell one bar from the next: two were requested, but only one is on the stack at a
      // time.
      const snack = () => navigator.stack.filter((e) => e.type === 'overlay').map((e) => e.key);
      const first = snack();
      expect(first).toHaveLength(1);

      navigator.back();
      expect(navigator.topScreenName).toBe('Home');
      expect(snack()).toEqual(first);
      expect(handleSystemBack()).toBe(false); // nothing left to pop on the first page

      // The first 3000 ms end the first bar and bring up the second under a new key; its own 3000
      // ms start then, so the queue is empty after 6000 ms.
      await vi.advanceTimersByTimeAsync(3000);
      expect(snack()).toHaveLength(1);
      expect(snack()).not.toEqual(first);
      await vi.advanceTimersByTimeAsync(3000);
      expect(overlays.isSnackbarOpen()).toBe(false);
    } finally {
      // Restored even after a failed check, since other tests here wait on real timers.
      vi.useRealTimers();
    }
  });

  it('shows a snack bar with its title and message, also over a page opened after it', () => {
    mount();
    act(() => overlays.snackbar({ title: 'Error', message: 'Try later', position: 'top', background: 'red', durationMs: 3000 }));
    act(() => void navigator.to(() => <p>next</p>, { screenName: 'Next' }));
    // The title and the message are separate texts, joined here with no space between them.
    expect(screen.getByRole('status')).toHaveTextContent('ErrorTry later');
    expect(screen.getByRole('status')).toBeVisible();
  });

  // Drags start at x = 100: 80 px to 180 closes the bar and 30 px to 130 does not, so the
  // threshold lies between. The last row goes 120 px, further than the one that closes, to show
  // that the option decides.
  it.each([
    ['a swipe past the threshold closes it', true, 80, false],
    ['a short swipe leaves it', true, 30, true],
    ['without the option a swipe leaves it', false, 120, true],
  ])('%s', async (_, swipeToDismiss, distance, stays) => {
    mount();
    act(() => overlays.snackbar({ message: 'Followed', position: 'top', background: 'green', durationMs: 3000, swipeToDismiss }));
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { clientX: 100 });
    fireEvent.pointerMove(bar, { clientX: 100 + distance });
    fireEvent.pointerUp(bar, { clientX: 100 + distance });
    if (stays) expect(overlays.isSnackbarOpen()).toBe(true);
    else await waitFor(() => expect(overlays.isSnackbarOpen()).toBe(false));
  });
});


describe('overlays before their views have arrived', () => {
  // A fresh copy of the overlays whose views arrive when the test lets them.
  async function freshOverlays(fail = 0) {
    // The reset makes the imports below evaluate anew, and doMock, which is not hoisted, must come
    // before them. The navigator, its view and the overlays are all imported again so that they
    // share one state, apart from the copies imported at the top.
    vi.resetModules();
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    let calls = 0;
    vi.doMock('./views', async () => {
      await arrived;
      // With fail = 1 the first load throws and the second gives the real views; with Infinity no
      // load succeeds.
      if (++calls <= fail) throw new Error('offline');
      return vi.importActual('./views');
    });
    const nav = await import('../navigation/navigator');
    const { NavigatorView: View } = await import('../navigation/navigator_view');
    const o = await import('./overlays');
    nav.navigator.reset();
    void nav.navigator.to(() => <p>home</p>, { screenName: 'Home' });
    render(<View syncHistory={false} transitions={false} />);
    return { navigator: nav.navigator, overlays: o.overlays, arrive };
  }

  afterEach(() => {
    vi.doUnmock('./views');
    vi.resetModules();
  });

  it('shows a dialog once its view arrives', async () => {
    const { overlays: o, arrive } = await freshOverlays();
    act(() => void o.dialog(() => <p>Late dialog</p>));
    expect(o.isDialogOpen()).toBe(true);
    expect(screen.queryByText('Late dialog')).toBeNull();
    arrive();
    expect(await screen.findByText('Late dialog')).toBeVisible();
  });

  it('drops a dialog closed before its view arrived, with its result', async () => {
    const { navigator: nav, overlays: o, arrive } = await freshOverlays();
    let result!: Promise<unknown>;
    act(() => void (result = o.dialog(() => <p>Gone before shown</p>)));
    act(() => nav.back('no'));
    await expect(result).resolves.toBe('no');
    // The closed entry has to be dropped with no overlay view there to report the end of an exit
    // animation.
    await waitFor(() => expect(nav.leaving).toHaveLength(0));
    arrive();
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText('Gone before shown')).toBeNull();
  });

  it('fetches the views again when the connection comes back', async () => {
    const { overlays: o, arrive } = await freshOverlays(1);
    act(() => void o.dialog(() => <p>After the outage</p>));
    arrive();
    expect(await screen.findByText('After the outage')).toBeVisible();
    // The content is visible but not yet in an MUI dialog: the failed first load left a plain
    // drawing, which the online event replaces while the dialog stays open.
    expect(document.querySelector('.MuiDialog-root')).toBeNull();
    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(document.querySelector('.MuiDialog-root')).not.toBeNull());
    expect(screen.getByText('After the outage')).toBeVisible();
  });

  it('draws a dialog or sheet plainly while the views cannot arrive; a backdrop click or back closes it', async () => {
    const { navigator: nav, overlays: o, arrive } = await freshOverlays(Infinity);
    let sheet!: Promise<unknown>;
    act(() => void (sheet = o.sheet(() => <button onClick={() => nav.back('picked')}>WhatsApp</button>)));
    arrive();
    fireEvent.click(await screen.findByRole('button', { name: 'WhatsApp' }));
    await expect(sheet).resolves.toBe('picked');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    let dialog!: Promise<unknown>;
    act(() => void (dialog = o.dialog(() => <p>Terms</p>)));
    // In the plain drawing the backdrop is the parent of the dialog element, so a click on the
    // text bubbles up to it and still must not close anything.
    const backdrop = (await screen.findByRole('dialog')).parentElement!;
    fireEvent.click(screen.getByText('Terms'));
    expect(o.isDialogOpen()).toBe(true);
    fireEvent.click(backdrop);
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.topScreenName).toBe('Home');

    act(() => void o.dialog(() => <p>Must answer</p>, { dismissible: false }));
    fireEvent.click((await screen.findByRole('dialog')).parentElement!);
    expect(screen.getByText('Must answer')).toBeVisible();
    expect(o.isDialogOpen()).toBe(true);
  });

  it('tells a snack bar and a toast in a plain bar while the views cannot arrive, and closes them on time', async () => {
    const { overlays: o, arrive } = await freshOverlays(Infinity);
    act(() => o.snackbar({ title: 'Error', message: 'Unable to connect', position: 'top', background: 'red', durationMs: 80 }));
    act(() => o.toast('Link copied'));
    arrive();
    expect(await screen.findByText('Unable to connect')).toBeVisible();
    expect(screen.getByText('Error')).toBeVisible();
    expect(screen.getByText('Link copied')).toBeVisible();
    // The toast is not queued behind the snack bar, and it outlasts the bar's 80 ms.
    await waitFor(() => expect(screen.queryByText('Unable to connect')).toBeNull());
    expect(o.isSnackbarOpen()).toBe(false);
    expect(screen.getByText('Link copied')).toBeVisible();
  });
});
