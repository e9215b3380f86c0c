// @vitest-environment node
import { registry } from '../../../platform/registry';
import { signedInProvider } from '../../network/testing/provider_harness';
import { CmeLandingPageController } from './cme_landing_page_controller';

/**
 * Kept as a function and called at each use, so the tests ask for the provider when they run and
 * not while the file loads.
 */
const provider = signedInProvider();
afterEach(() => {
  // The replacement test points requests at an address that does not answer, so the origin is put
  // back after each test; otherwise the tests after it would fail to load.
  provider().pointAt(provider().origin);
  registry.reset();
});

const panelsPath = '/course/api/recommendation';
const certificatesPath = '/course/api/course/userCertificates';
/**
 * The title defaults to the type word; a test names it only where panels of the same type must be
 * told apart.
 */
const panel = (type: string, title = type) => ({ type, title, entities: [{ id: 1, slug: `${type}-1` }] });
const answer = (body: unknown) => ({ kind: 'status' as const, status: 200, body });

/**
 * Registering the controller is what starts its loading, so a fault has to be set before this call
 * to affect the first requests. The paramedic check is replaced by one that answers false unless a
 * test passes its own.
 */
function start(isParamedics: () => Promise<boolean> = async () => false): CmeLandingPageController {
  return registry.put(CmeLandingPageController, new CmeLandingPageController({ isParamedics }));
}

describe('CmeLandingPageController', () => {
  it('starts by loading the panels and the passed courses: the page type and the certificate query go out', async () => {
    const c = start();
    // The two loads end independently and the first model already clears the loading flag, so the
    // flag alone would not show that both lists are filled.
    await vi.waitFor(() => {
      expect(c.isLoading).toBe(false);
      expect(c.completedCourses.length).toBeGreaterThan(0);
      expect(c.panels.length).toBeGreaterThan(0);
    });
    const log = await provider().requests();
    const panels = log.findIndex((r) => r.path === panelsPath);
    const certificates = log.findIndex((r) => r.path === certificatesPath);
    // findIndex gives -1 for a request that was not sent; checking this first makes such a failure
    // clear before the log is indexed.
    expect(panels).toBeGreaterThanOrEqual(0);
    expect(certificates).toBeGreaterThanOrEqual(0);
    expect(log[panels]!.body).toMatchObject({ screen: 'CME_LANDING_PAGE', isHomePage: false });
    expect(log[certificates]!.query).toMatchObject({ courseType: '1', type: 'PASSED' });
  });

  it('takes the first panel of each type word exactly, whatever the answer order', async () => {
    await provider().fault({
      path: panelsPath,
      ...answer({
        panels: [
          panel('recommended', 'lower case'),
          panel('CONTINUE_WATCHING'),
          panel('RECOMMENDED', 'first'),
          panel('RECOMMENDED', 'second'),
          panel('INSIGHTS'),
          panel('ENROLLED_CME'),
        ],
      }),
    });
    const c = start();
    await vi.waitFor(() => expect(c.panels).toHaveLength(6));
    // The lower-case 'recommended' comes earlier in the answer but is passed over, so the match is
    // case-sensitive, and of the two exact matches the earlier one wins.
    expect(c.recommendedPanel?.title).toBe('first');
    expect(c.continueWatchingPanel?.type).toBe('CONTINUE_WATCHING');
    expect(c.enrolledPanel?.type).toBe('ENROLLED_CME');
    expect(c.creditPointPanel).toBeUndefined();
    // The full list keeps all six panels in answer order, including 'INSIGHTS' and the duplicate,
    // which none of the named fields holds.
    expect(c.panels.map((p) => p.title)).toEqual(['lower case', 'CONTINUE_WATCHING', 'first', 'second', 'INSIGHTS', 'ENROLLED_CME']);
  });

  it.each([
    ['the panels fail and the passed courses load', 500, 200, false],
    ['the passed courses fail and the panels load', 200, 500, false],
    ['both fail', 500, 500, true],
  ])('when %s, the progress indicator stays only if no model came', async (_, panelStatus, certificateStatus, stillLoading) => {
    if (panelStatus !== 200) await provider().fault({ path: panelsPath, kind: 'status', status: panelStatus });
    if (certificateStatus !== 200) await provider().fault({ path: certificatesPath, kind: 'status', status: certificateStatus });
    const c = start();
    // When both loads fail no field changes, so there is no state to wait for; the test waits for
    // the two requests in the provider's log instead.
    await vi.waitFor(async () => {
      const log = await provider().requests();
      expect(log.filter((r) => r.path === panelsPath || r.path === certificatesPath)).toHaveLength(2);
    });
    // The log shows that the requests arrived, not that the controller has handled the answers, so
    // it gets a moment more before its state is read.
    await new Promise((r) => setTimeout(r, 100));
    expect(c.isLoading).toBe(stillLoading);
    expect(c.completedCourses.length > 0).toBe(certificateStatus === 200);
    expect(c.panels.length > 0).toBe(panelStatus === 200);
  });

  it('a later load replaces the passed courses in full; one without a model keeps them', async () => {
    const c = start();
    await vi.waitFor(() => expect(c.completedCourses.length).toBeGreaterThan(0));
    // The fault answers one request only, with a single course, so the list must shrink to that
    // one and not grow by it.
    await provider().fault({ path: certificatesPath, times: 1, ...answer({ completed: [{ id: 9, slug: 'only', status: 'FAILED' }] }) });
    await c._fetchUserPassedCertificatesData();
    expect(c.completedCourses.map((x) => x.slug)).toEqual(['only']);
    provider().pointAt('http://127.0.0.1:9');
    // The await also shows that a failed load resolves and does not reject; the course from the
    // load before it has to remain.
    await c._fetchUserPassedCertificatesData();
    expect(c.completedCourses.map((x) => x.slug)).toEqual(['only']);
  });

  it.each([true, false])('paramedic %s sets the wording flag', async (paramedic) => {
    const c = start(async () => paramedic);
    await vi.waitFor(() => expect(c.isParamedicUser).toBe(paramedic));
  });
});
