/*
 * Renders the overview tab on a controller filled by hand and checks what it shows, what it sends
 * and how it reacts to later changes. The repository methods a test reaches are replaced on
 * ApiRepo's prototype, so the controller's own repository answers with fixed data. The tab asks
 * for its course information on mount, so that answer is stubbed before each test, and rendering
 * is wrapped in an async act to let it arrive before the checks. Screen size and registry are
 * shared by the tests and are put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setScreenSize } from '../../../platform/scaling';
import { registry } from '../../../platform/registry';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { CourseDetails } from '../../models/course_details/course_details_api_response';
import { CourseParams } from '../../models/course_details/course_params';
import { UserChapterDetails } from '../../models/course_details/course_parts';
import { CourseTabInformation, TabCollection } from '../../models/course_details/course_sheets';
import { WatchLaterResponse } from '../../models/course_details/watch_later_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { OverviewPage } from './overview_page';
import { createVideoDetailsController } from './video_details_binding';
import type { VideoDetailsController } from './video_details_controller';

/**
 * Builds a controller without fetching: update puts in the course and a single chapter, 1101,
 * which then serves as the current chapter. The fields passed in are spread last, so they add to
 * the default course or override it.
 */
function controller(course: Record<string, unknown> = {}): VideoDetailsController {
  const c = createVideoDetailsController(new CourseParams({ slug: 'heart-failure-today' }));
  c.update({
    courseDetails: CourseDetails.fromJson({
      id: 11, durationStr: '48 mins', name: 'Heart Failure Today', description: '<p>A <b>practical</b> course.</p>', ...course,
    }),
    allChapters: [new UserChapterDetails({ id: 1101, name: 'What counts' })],
  });
  return c;
}

beforeEach(() => {
  installMemoryPreferences({});
  // A good answer without any pages: the mount request succeeds, yet the course details card stays
  // away until a test supplies pages itself.
  vi.spyOn(ApiRepo.prototype, 'getTabInformation').mockResolvedValue(new CourseTabInformation({ responseCode: 200 }));
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  // The layout test changes the width, and the setting outlives the rendered page, so the usual
  // size is put back.
  setScreenSize(390, 844);
});

describe('OverviewPage', () => {
  // The two widths lie on either side of the border: 376 still fits one row, 375 is the widest
  // that gets two.
  it.each([
    [376, 'oneRow'],
    [375, 'twoRows'],
  ])('at %i px the actions take the %s layout', async (width, layout) => {
    // Must come before the render, because the page reads the width while rendering.
    setScreenSize(width, 844);
    await act(async () => void render(<OverviewPage controller={controller()} />));
    expect(screen.getByTestId('course-actions')).toHaveAttribute('data-layout', layout);
  });

  it('shows the description as text and asks for the course information once', async () => {
    const c = controller();
    const { rerender } = await act(async () => render(<OverviewPage controller={c} />));
    // Rendering again with the same controller must not repeat the request made on mount, hence
    // the count of one below.
    await act(async () => void rerender(<OverviewPage controller={c} />));
    expect(ApiRepo.prototype.getTabInformation).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A practical course.')).toBeInTheDocument();
  });

  it('"Watch Later" turns to "Saved" once the service confirms; nothing is sent in the non-active mode', async () => {
    const add = vi.spyOn(ApiRepo.prototype, 'addToWatchLater').mockResolvedValue(new WatchLaterResponse({ responseCode: 200, status: true }));
    const c = controller();
    await act(async () => void render(<OverviewPage controller={c} />));
    // The click handler reads this mode at the moment of the tap, so the button looks the same in
    // both modes and only the request is held back.
    c.update({ isNonActiveCme: true });
    await userEvent.click(screen.getByRole('button', { name: 'Watch Later' }));
    expect(add).not.toHaveBeenCalled();
    c.update({ isNonActiveCme: false });
    await userEvent.click(screen.getByRole('button', { name: 'Watch Later' }));
    expect(add).toHaveBeenCalledWith(1101);
    // The label changes only after the awaited answer has turned the flag, so the button is waited
    // for rather than looked up at once.
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeInTheDocument();
  });

  it('the course details card shows once the information has pages', async () => {
    const c = controller();
    await act(async () => void render(<OverviewPage controller={c} />));
    expect(screen.queryByTestId('course-details-card')).toBeNull();
    // Replacing the collection on the controller is enough to bring up the card, without rendering
    // the page anew from outside.
    await act(async () => c.update({ tabCollection: TabCollection.fromJson({ tabInformations: [{ title: 'About' }] }) }));
    // The card's title and hint are separate elements, and their text content is joined with no
    // blank between them.
    expect(screen.getByTestId('course-details-card')).toHaveTextContent('Course DetailsClick here to view more details');
  });

  // The last column names the buttons that must be there; those of the three known names that it
  // leaves out must be absent. The second case has credits of 0 and therefore expects none of
  // them.
  it.each([
    ['the credits and a certificate button for an eligible course', { creditPoints: 2, creditPointsStr: '2', isCreditPointsApplicable: true, isUserEligible: true, isAutoCertEnabled: true }, ['2 Credits', 'Get CME/CPD Certificate']],
    ['no credits at 0, the duration still shown', { creditPoints: 0, creditPointsStr: '0', isCreditPointsApplicable: true, isUserEligible: true }, []],
    ['an ACCME course gets "Get Certificate"', { isAccmeCourse: true }, ['Get Certificate']],
  ] as Array<[string, Record<string, unknown>, string[]]>)('%s', async (_n, course, buttons) => {
    await act(async () => void render(<OverviewPage controller={controller(course)} />));
    expect(screen.getByText('•48 mins')).toBeInTheDocument();
    for (const name of ['2 Credits', 'Get CME/CPD Certificate', 'Get Certificate']) {
      if (buttons.includes(name)) expect(screen.getByRole('button', { name })).toBeInTheDocument();
      else expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });
});
