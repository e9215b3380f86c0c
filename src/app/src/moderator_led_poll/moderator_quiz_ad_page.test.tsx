/*
 * Checks the full-page advertisement at two levels. The controller tests call it directly and look
 * at how an address is classed and whether it may be shown. The page tests open the route over a
 * poll page with the arguments [project id, broadcast], then look at the video or picture, the
 * advertiser button and closing. Navigator and registry are shared, so they are reset after each
 * test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator, NavigatorView } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { utils } from '../../data/common/utils';
import { ModeratorBroadcastResponse, Data } from '../../models/moderator_led_poll/moderator_broadcast_response';
import { ModeratorQuizAdLogic } from './moderator_quiz_ad_logic';
import { ModeratorQuizAdPage } from './moderator_quiz_ad_page';

/**
 * Called without data it builds a broadcast whose data is undefined, which differs from having no
 * broadcast at all.
 */
const ad = (data?: Partial<Data>) => new ModeratorBroadcastResponse({ type: 'fullPageAd', data: data ? new Data(data) : undefined });

/**
 * Nothing registers the controller here, so onInit is called by hand. Without it the broadcast is
 * never taken from the arguments. The 5 stands in the project id's place, which this controller
 * does not read.
 */
function logicFor(broadcast: ModeratorBroadcastResponse | undefined): ModeratorQuizAdLogic {
  const logic = new ModeratorQuizAdLogic([5, broadcast]);
  logic.onInit();
  return logic;
}

describe('ModeratorQuizAdLogic', () => {
  // Columns: name, address received, whether it counts as a video, address shown. The address is
  // checked before its type is looked at, so a script or file address ending in .mp4 becomes ""
  // and is no video. An accepted address is passed on as received, capitals included.
  it.each([
    ['an HLS stream', 'https://cdn.example/ad/index.m3u8', true, 'https://cdn.example/ad/index.m3u8'],
    ['an MP4 in capitals', 'https://cdn.example/AD.MP4', true, 'https://cdn.example/AD.MP4'],
    ['a PNG', 'https://cdn.example/ad.png', false, 'https://cdn.example/ad.png'],
    ['an address that is not a web address', 'javascript:alert(1)//.mp4', false, ''],
    ['a file address', 'file:///sdcard/ad.mp4', false, ''],
    ['none', undefined, false, ''],
  ])('%s', (_n, contentUrl, isVideo, shown) => {
    const logic = logicFor(ad({ contentUrl }));
    expect(logic.isVideoMedia).toBe(isVideo);
    expect(logic.contentUrl).toBe(shown);
  });

  it('a broadcast without data, or none at all, is a picture with no address', () => {
    expect(logicFor(ad()).isVideoMedia).toBe(false);
    expect(logicFor(undefined).isVideoMedia).toBe(false);
    expect(logicFor(undefined).adResponse).toBeUndefined();
  });
});

/**
 * The poll page beneath gives the close button something to return to.
 */
async function open(broadcast: ModeratorBroadcastResponse): Promise<void> {
  navigator.setRoutes([
    { name: '/poll', page: () => <p>poll page</p> },
    { name: '/moderatorQuizAdPage', page: () => <ModeratorQuizAdPage /> },
  ]);
  render(<NavigatorView syncHistory={false} transitions={false} />);
  await act(async () => void navigator.toNamed('/poll'));
  await act(async () => void navigator.toNamed('/moderatorQuizAdPage', { arguments: [5, broadcast] }));
}

const adPage = () => within(document.querySelector<HTMLElement>('[data-screen="ModeratorQuizAdPage"]')!);

afterEach(() => {
  navigator.reset();
  registry.reset();
});

describe('ModeratorQuizAdPage', () => {
  it('a video ad with an advertiser page offers Learn More, opened without navigation controls', async () => {
    // Replaced so that the click opens nothing, and so that its arguments can be checked.
    const launch = vi.spyOn(utils, 'launchInAppWebView').mockResolvedValue();
    await open(ad({ contentUrl: 'https://cdn.example/ad.mp4', sourceName: 'CardioCare', sourceUrl: 'https://cardiocare.example/' }));
    expect(adPage().getByTestId('ad-video').querySelector('video')?.getAttribute('src')).toBe('https://cdn.example/ad.mp4');
    expect(adPage().getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(adPage().getByRole('button', { name: 'Learn More' }));
    expect(launch).toHaveBeenCalledWith('CardioCare', 'https://cardiocare.example/', { showNavigationControl: false });
  });

  // The first two have no usable advertiser address: "" is empty and the intent address is reduced
  // to "". In the third the address is fine, but the picture branch returns before the button is
  // drawn.
  it.each([
    ['a video without an advertiser page', ad({ contentUrl: 'https://cdn.example/ad.mp4', sourceUrl: '' })],
    ['a video whose advertiser address is no web address', ad({ contentUrl: 'https://cdn.example/ad.mp4', sourceUrl: 'intent://x' })],
    ['a picture, even with an advertiser page', ad({ contentUrl: 'https://cdn.example/ad.png', sourceUrl: 'https://cardiocare.example/' })],
  ])('%s shows no Learn More', async (_n, broadcast) => {
    await open(broadcast);
    expect(adPage().queryByRole('button', { name: 'Learn More' })).toBeNull();
  });

  it('a picture ad fills the screen, shows the logo until it loads, and CLOSE  | closes the page', async () => {
    await open(ad({ contentUrl: 'https://cdn.example/ad.png' }));
    // No load event is fired in this test, so the picture stays in its loading phase. The
    // placeholder and the hidden img are therefore both in the document.
    expect(adPage().getByTestId('ad-picture-placeholder')).toBeInTheDocument();
    // Found by selector because an img with an empty alt has no image role to query by.
    expect(document.querySelector('[data-screen="ModeratorQuizAdPage"] img')?.getAttribute('src')).toBe('https://cdn.example/ad.png');
    const close = adPage().getByRole('button', { name: /CLOSE/ });
    // The role query above ignores extra spaces. This exact comparison is what holds the two
    // spaces before the bar.
    expect(close.textContent).toBe('CLOSE  |');
    await userEvent.click(close);
    expect(screen.getByText('poll page')).toBeInTheDocument();
    expect(document.querySelector('[data-screen="ModeratorQuizAdPage"]')).toBeNull();
    // Closing must also release the controller, or the next advertisement could meet the old one.
    expect(registry.isRegistered(ModeratorQuizAdLogic)).toBe(false);
  });

  // Without data the address is "", so no img is drawn at all, as an empty src would be of no use.
  // The close button must remain, or the user would be stuck on the page.
  it('a picture ad without an address shows only the logo placeholder and the close button', async () => {
    await open(ad());
    expect(adPage().getByTestId('ad-picture-placeholder')).toBeInTheDocument();
    expect(document.querySelector('[data-screen="ModeratorQuizAdPage"] img')).toBeNull();
    expect(adPage().getByRole('button', { name: /CLOSE/ })).toBeInTheDocument();
  });
});
