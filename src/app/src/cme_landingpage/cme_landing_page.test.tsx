/*
 * Renders the body of the landing page with controllers that are filled by hand, so no request
 * decides what is on screen. The first group checks the order of the sections, the full-list
 * button, the completed heading and the loading state. The second looks at the passed-course
 * cards, whose download button also depends on a profile controller in the shared registry; the
 * tests that need one register it before rendering, and the registry is reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { memoryVisibility, setVisibility } from '../../../platform/visibility';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { Completed, CourseOrganizations } from '../../models/cmeLandingPage/passed_courses_model';
import { Entities, Panels } from '../../models/home/council_model';
import { UserCountry } from '../../models/user/user_country';
import { UserDetailsResponse } from '../../models/user/user_details_response';
import { Users } from '../../models/user/users';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { CmeLandingBody } from './cme_landing_page';
import { CmeLandingPageController } from './cme_landing_page_controller';

// A fresh in-memory visibility source for each test, so that no visibility state carries over from
// the one before.
beforeEach(() => setVisibility(memoryVisibility()));
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * panel('RECOMMENDED', 3) has the title 'RECOMMENDED title', the ids 1 to 3 and the slugs
 * RECOMMENDED-0 to RECOMMENDED-2.
 */
const panel = (type: string, n: number) =>
  new Panels({ type, title: `${type} title`, entities: Array.from({ length: n }, (_, i) => new Entities({ id: i + 1, slug: `${type}-${i}` })) });

/**
 * The body draws from the four named panel fields and not from the panel list, so they are filled
 * here by type word; a type that is not passed leaves its field undefined and its section out. The
 * writes sit in act so that React settles updates they cause.
 */
function controllerWith(panels: Panels[], completed: Completed[] = [], paramedic = false): CmeLandingPageController {
  const c = new CmeLandingPageController();
  act(() => {
    c.panels = panels;
    c.enrolledPanel = panels.find((p) => p.type === 'ENROLLED_CME');
    c.creditPointPanel = panels.find((p) => p.type === 'CREDIT_POINT_CME');
    c.recommendedPanel = panels.find((p) => p.type === 'RECOMMENDED');
    c.continueWatchingPanel = panels.find((p) => p.type === 'CONTINUE_WATCHING');
    c.completedCourses = completed;
    c.paramedicUser = paramedic;
  });
  return c;
}

/**
 * Reads the sections in document order. The completed section has no data-panel attribute, so it
 * appears in the result under its aria-label, which is its heading.
 */
const sectionOrder = () => [...document.querySelectorAll('section')].map((s) => s.getAttribute('data-panel') ?? s.getAttribute('aria-label'));
/**
 * The overrides are spread last, so a test changes only the field it is about; the defaults
 * describe a passed, eligible CME course.
 */
const done = (o: Partial<Completed> = {}) => new Completed({ slug: 'done', status: 'PASSED', courseType: 'CME', isCertificateEligible: true, ...o });

describe('CmeLandingBody', () => {
  const types = ['CONTINUE_WATCHING', 'RECOMMENDED', 'ENROLLED_CME', 'CREDIT_POINT_CME'];
  it.each([
    ['answer order', types],
    ['reversed', [...types].reverse()],
    ['another order', [types[2]!, types[0]!, types[3]!, types[1]!]],
  ])('shows enrolled, credit points, recommended, continue watching, completed whatever the %s', (_, order) => {
    render(<CmeLandingBody controller={controllerWith(order.map((t) => panel(t, 2)), [done()])} />);
    // The expected list is the same for the three input orders, because the position of a section
    // is fixed by the page and not by the answer.
    expect(sectionOrder()).toEqual(['ENROLLED_CME', 'CREDIT_POINT_CME', 'RECOMMENDED', 'CONTINUE_WATCHING', 'Completed CMEs/CPDs']);
  });

  it('offers a panel\'s full list from 4 entities, not at 3', () => {
    render(<CmeLandingBody controller={controllerWith([panel('RECOMMENDED', 3), panel('CREDIT_POINT_CME', 4)])} />);
    // Both sides of the limit are in one render: three entities give no button, four give one. The
    // click then has to carry the panel's type as the category, with the unused filters as null
    // and not left out.
    expect(screen.queryByRole('button', { name: 'See all RECOMMENDED title' })).toBeNull();
    const go = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'See all CREDIT_POINT_CME title' }));
    expect(go).toHaveBeenCalledWith('/viewAllPage', {
      arguments: { screen: 'CME_LANDING_PAGE', category: 'CREDIT_POINT_CME', specialityId: null, organizationId: null, courseId: null },
    });
  });

  it('no completed course: no heading; a paramedic user reads "Completed CPDs"', () => {
    const { unmount } = render(<CmeLandingBody controller={controllerWith([panel('RECOMMENDED', 1)])} />);
    expect(screen.queryByText('Completed CMEs/CPDs')).toBeNull();
    // The first body has to go before the second is rendered, or both would stand in the same
    // document and the queries would see the two together.
    unmount();
    render(<CmeLandingBody controller={controllerWith([], [done()], true)} />);
    expect(screen.getByRole('heading', { name: 'Completed CPDs' })).toBeInTheDocument();
  });

  it('the progress indicator alone while loading', () => {
    const c = controllerWith([panel('RECOMMENDED', 2)], [done()]);
    // Panels and a completed course are already filled in, so finding no section proves that the
    // loading flag outranks data that is there.
    act(() => {
      c.isLoading = true;
    });
    render(<CmeLandingBody controller={c} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(document.querySelectorAll('section')).toHaveLength(0);
  });
});

describe('PassedCourseTile on the page', () => {
  // Registers a profile whose user has the given country, or none. The start-up hook is stubbed
  // before the controller is registered, so that it cannot load other details over these.
  function profileIn(code: string | undefined) {
    const p = new UserProfilePageController();
    vi.spyOn(p, 'onInit').mockImplementation(() => undefined);
    p.userDetails = new UserDetailsResponse({ users: new Users({ userCountry: code === undefined ? undefined : new UserCountry({ code }) }) });
    registry.put(UserProfilePageController, p);
  }

  // The columns are the country code, the eligibility and whether the button shows. It needs both
  // 'IN' and an eligible course; either one alone is not enough.
  it.each([
    ['"IN", eligible', 'IN', true, true],
    ['"IN", not eligible', 'IN', false, false],
    ['"US", eligible', 'US', true, false],
    ['no country', undefined, true, false],
  ])('%s: "Download Certificate" shown %s', (_, code, eligible, shown) => {
    profileIn(code);
    render(<CmeLandingBody controller={controllerWith([], [done({ isCertificateEligible: eligible })])} />);
    expect(screen.queryByRole('button', { name: 'Download Certificate' }) !== null).toBe(shown);
  });

  it('without a profile controller there is no button', () => {
    render(<CmeLandingBody controller={controllerWith([], [done()])} />);
    expect(screen.queryByRole('button', { name: 'Download Certificate' })).toBeNull();
  });

  it('"PASSED" gives the green "Passed", anything else the "Failed" label; a card opens its course', () => {
    const go = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    render(<CmeLandingBody controller={controllerWith([], [done(), done({ status: 'FAILED', slug: 'failed', courseType: 'EXPERT_TALK' })])} />);
    // The cards come back in document order, which follows the completed list, so the first is the
    // passed course and the second the failed one.
    const [first, second] = screen.getAllByTestId('passed-course');
    expect(within(first!).getByText('Passed')).toBeInTheDocument();
    expect(within(second!).getByText('Failed')).toBeInTheDocument();
    fireEvent.click(within(second!).getByRole('button', { name: 'Open course' }));
    expect(go.mock.calls[0]![0]).toBe('/videoDetailsPage');
    // A partial match, so the navigation helper may add arguments of its own. What counts is that
    // the course type travels as productType.
    expect(go.mock.calls[0]![1]?.arguments).toMatchObject({ slug: 'failed', productType: 'EXPERT_TALK' });
  });

  // The expected values are text because a data attribute is read back as a string. The strip
  // turns from two organisations on; a single one stays still.
  it.each([
    [1, 'false'],
    [2, 'true'],
  ])('%i organisation(s): the strip turns by itself %s', (n, turns) => {
    const organizations = Array.from({ length: n }, (_, i) => new CourseOrganizations({ id: i + 1, name: `Org ${i + 1}` }));
    render(<CmeLandingBody controller={controllerWith([], [done({ courseOrganizations: organizations })])} />);
    expect(screen.getByRole('group', { name: 'Organisations' }).dataset['autoplay']).toBe(turns);
  });
});
