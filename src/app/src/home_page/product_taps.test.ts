/*
 * Checks what a tap on a product does for different product types: open a named route, push a web
 * page, or do nothing. The navigator's methods are spied on, so the tests compare the requested
 * route and arguments without opening a page. The web view's code is loaded once beforehand, so
 * that the pushed page can be unwrapped without waiting.
 */
import { navigator } from '../../../platform/navigation';
import { setSettingsForTests, resetSettingsForTests } from '../../../settings';
import { ProductModel } from '../../models/home/product_model';
import { AppRoutes } from '../../routes/app_routes';
import { pageChunks } from '../../routes/page_chunks';
import { installShellViews } from '../../routes/shell_views_setup';
import { arrivedView } from '../../routes/testing';
import { runProductTap } from './product_taps';

beforeAll(async () => {
  installShellViews();
  await pageChunks.qvInAppWebView.load();
});
// Settings outlive a single test, so the web product addresses set below are put back after each
// one.
afterEach(() => resetSettingsForTests());

const product = (productType: string | undefined, productName = 'Courses') => new ProductModel({ productType, productName });

describe('product taps', () => {
  it.each([
    ['CME', AppRoutes.cme, { arguments: 'Courses' }],
    ['EXPERT_TALK', AppRoutes.expertTalk, { arguments: 'Courses' }],
    ['NEWS', AppRoutes.breviosPage, {}],
  ])('%s opens its page and reloads the resume panels once it closes', async (type, route, options) => {
    let close: () => void = () => undefined;
    // The navigation stays pending until close is called, which plays the part of the opened page
    // closing. That separates the two moments: onBack has no calls while the page is open and
    // exactly one after it closes.
    const open = vi.spyOn(navigator, 'toNamed').mockImplementation(() => new Promise((r) => (close = () => r(undefined))));
    const onBack = vi.fn();
    const done = runProductTap(product(type), { accessToken: 't', onBack });
    expect(open).toHaveBeenCalledWith(route, options);
    expect(onBack).not.toHaveBeenCalled();
    close();
    await done;
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('"CONFERENCES" opens the listing of conferences', async () => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    await runProductTap(product('CONFERENCES'), { accessToken: 't', onBack: vi.fn() });
    // The ids that the home tab does not have are expected as null, which this matcher does not
    // treat as equal to undefined.
    expect(open).toHaveBeenCalledWith(AppRoutes.viewAllPage, {
      arguments: { screen: 'HOME_PAGE', category: 'CONFERENCES', specialityId: null, organizationId: null, courseId: null },
    });
  });

  it.each([
    ['REWARDS', 'ARDEN_TIA', 'https://ardentia.example/ardentia-mob?access-token='],
    ['SORVANE', 'SORVANE', 'https://sorvane.example/sorvane-mob?access-token='],
  ])('"%s" pushes the web product %s on the flavour\'s fixed page with the token encoded', async (type, key, page) => {
    setSettingsForTests({
      webProducts: {
        staging: { ardentia: 'https://ardentia.example/ardentia-mob?access-token=', sorvane: 'https://sorvane.example/sorvane-mob?access-token=' },
      },
    });
    const push = vi.spyOn(navigator, 'to').mockResolvedValue(undefined);
    // The token holds "+" and "/" on purpose: it must arrive as a%2Bb%2Fc, since a bare "+" in a
    // query string is commonly read as a space.
    await runProductTap(product(type), { accessToken: 'a+b/c', onBack: vi.fn() });
    expect(push).toHaveBeenCalledTimes(1);
    // The navigator receives a function that builds the page, so the test calls it and unwraps the
    // result to read the web view's props.
    const [build, options] = push.mock.calls[0]!;
    expect(options).toEqual({ screenName: key });
    const element = arrivedView(build()) as { props: { url: string; productKey: string; showQuitConfirmation: boolean; title: string } };
    expect(element.props).toMatchObject({ url: `${page}a%2Bb%2Fc`, productKey: key, showQuitConfirmation: true, title: '' });
  });

  // Product types are matched exactly: "cme" in lower case does not open what "CME" opens. A
  // missing type must also resolve quietly instead of throwing.
  it.each(['FELLOWSHIPS', 'My Patients', 'cme', undefined])('%s does nothing', async (type) => {
    const open = vi.spyOn(navigator, 'toNamed');
    const push = vi.spyOn(navigator, 'to');
    await runProductTap(product(type), { accessToken: 't', onBack: vi.fn() });
    expect(open).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
