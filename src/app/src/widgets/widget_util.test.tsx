/*
 * Renders what the `WidgetUtil` builders return and checks the DOM: image fallbacks, the help
 * sheet's entries and the two update prompts. The help sheet tests replace `overlays.sheet` with a
 * spy that keeps the content function, so each test renders that content itself. The prompt tests
 * go through the real overlays and the shared `navigator`, which is reset before each of them,
 * with `openStore` stubbed so that no store opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { memoryLiveChat, setLiveChat } from '../../../platform/chat';
import { handleSystemBack, navigator, NavigatorView } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import * as navigation from '../../data/common/navigation_helpers';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { PrefKeys } from '../../data/preference/pref_keys';
import { ForceUpdateScreen } from './force_update_screen';
import { ImageType, WidgetUtil } from './widget_util';

describe('images from assets or the network', () => {
  it.each([
    ['a user picture', true, 'assets/images/ic_doctor.png'],
    ['another picture', false, 'assets/images/ic_image_preview.png'],
  ])('an empty address gives the fallback of %s and makes no request', (_name, isUserImage, asset) => {
    const { container } = render(<>{WidgetUtil.getImageFromAssetsOrNetwork('', ImageType.network, 40, 60, { isUserImage })}</>);
    const imgs = container.querySelectorAll('img');
    // A remote picture would be an `img` beside the fallback, as in the next test, so a count of
    // one shows that none was put in the page.
    expect(imgs).toHaveLength(1);
    expect(imgs[0]!.dataset.asset).toBe(asset);
  });

  it('shows the fallback while loading and keeps it when loading fails', () => {
    const { container } = render(<>{WidgetUtil.getImageFromAssetsOrNetwork('https://cdn.example/p.jpg', ImageType.network, 40, 60)}</>);
    // A function, so that each call searches the page again; an element kept from before the error
    // would still be there to compare after its removal.
    const remote = () => container.querySelector('img[src="https://cdn.example/p.jpg"]');
    expect(container.querySelector('img[data-asset="assets/images/ic_image_preview.png"]')).not.toBeNull();
    // The failure is fired by hand, so the test needs no network.
    fireEvent.error(remote()!);
    expect(remote()).toBeNull();
    expect(container.querySelector('img[data-asset="assets/images/ic_image_preview.png"]')).not.toBeNull();
  });

  it('an asset is drawn from the app\'s own files', () => {
    const { container } = render(<>{WidgetUtil.getImageFromAssetsOrNetwork('assets/images/rocket.png', ImageType.local, 10, 10)}</>);
    // `assetUrl` serves the `.png` name as an `.svg` file. The other tests therefore look for
    // `data-asset`, which keeps the name as the caller gave it.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/\/assets\/images\/rocket\.svg$/);
  });
});

describe('the help sheet', () => {
  let content: (() => ReactNode) | undefined;
  beforeEach(() => {
    // Cleared for each test, because the last one proves by `undefined` that no sheet was opened.
    content = undefined;
    vi.spyOn(overlays, 'sheet').mockImplementation((c) => {
      content = c;
      // The sheet never closes here. The tests still get past `await
      // WidgetUtil.helpBottomSheet(...)`, so that promise must not wait for the sheet's end.
      return new Promise(() => undefined);
    });
  });

  it('from the login screen shows three entries and reads no preferences', async () => {
    const { pm } = installMemoryPreferences();
    const read = vi.spyOn(pm, 'getString');
    await WidgetUtil.helpBottomSheet({ isLoggedIn: false });
    render(<>{content!()}</>);
    // The content comes as a chunk of its own.
    expect((await screen.findAllByRole('button')).map((b) => b.textContent)).toEqual(['WhatsApp', 'Call Us', 'Mail Us']);
    expect(read).not.toHaveBeenCalled();
  });

  it('signed in shows "Live Chat" third, which chats as the stored user', async () => {
    installMemoryPreferences({ [PrefKeys.userFullName]: 'Asha Rao', [PrefKeys.userEmail]: 'asha@example.in' });
    const chat = memoryLiveChat();
    setLiveChat(chat);
    await WidgetUtil.helpBottomSheet();
    render(<>{content!()}</>);
    expect((await screen.findAllByRole('button')).map((b) => b.textContent)).toEqual(['WhatsApp', 'Call Us', 'Live Chat', 'Mail Us']);
    fireEvent.click(screen.getByRole('button', { name: 'Live Chat' }));
    // Name and email come from the two stored preferences; the account number is only checked to
    // be seven digits.
    expect(chat.chats).toEqual([
      { accountNumber: expect.stringMatching(/^\d{7}$/), visitor: { group: '', visitorName: 'Asha Rao', visitorEmail: 'asha@example.in', customParams: {} } },
    ]);
  });

  it('a screen closed while reading gets no sheet', async () => {
    installMemoryPreferences();
    await WidgetUtil.helpBottomSheet({ isMounted: () => false });
    expect(content).toBeUndefined();
  });
});

describe('update prompts', () => {
  beforeEach(() => {
    navigator.reset();
    vi.spyOn(navigation, 'openStore').mockResolvedValue(undefined);
  });

  it('the update dialog opens the store and stays open', async () => {
    render(<NavigatorView syncHistory={false} transitions={false} />);
    navigator.setRoutes([{ name: '/home', page: () => <p>home</p> }]);
    await act(() => void navigator.toNamed('/home'));
    act(() => WidgetUtil.showUpdateDialog());
    fireEvent.click(await screen.findByRole('button', { name: 'Open Play Store' }));
    expect(navigation.openStore).toHaveBeenCalledTimes(1);
    // The click must reach the store without closing the dialog, so it still counts as open
    // afterwards.
    expect(overlays.isDialogOpen()).toBe(true);
  });

  it('the force-update screen refuses every back and stays after "Open Play Store"', async () => {
    render(<NavigatorView syncHistory={false} transitions={false} />);
    navigator.setRoutes([
      { name: '/home', page: () => <p>home</p> },
      { name: '/forceUpdate', page: () => <ForceUpdateScreen /> },
    ]);
    // `/home` goes underneath first, which gives a back somewhere to go; without it, staying on
    // `/forceUpdate` would prove little.
    await act(() => void navigator.toNamed('/home'));
    await act(() => void navigator.toNamed('/forceUpdate'));
    act(() => void handleSystemBack());
    // A second back catches a screen that refuses only the first.
    act(() => void handleSystemBack());
    expect(navigator.current?.name).toBe('/forceUpdate');
    fireEvent.click(screen.getByRole('button', { name: 'Open Play Store' }));
    expect(navigation.openStore).toHaveBeenCalledTimes(1);
    expect(navigator.current?.name).toBe('/forceUpdate');
    expect(screen.getByText('Faster performance and better user experience')).toBeInTheDocument();
  });
});
