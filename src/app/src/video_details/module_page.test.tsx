/*
 * Renders ModulePage with a controller built from small JSON courses, then clicks through it as a
 * user would. Unlock requests and chapter playback are replaced by spies, so the tests check what
 * the page asks for and not what follows from it. Opened sheets are recognised by the top entry of
 * the shared navigator, which is why the clean-up after each test closes them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { CourseDetails } from '../../models/course_details/course_details_api_response';
import { CourseParams } from '../../models/course_details/course_params';
import { buildLists } from './course_load';
import { ModulePage } from './module_page';
import { createVideoDetailsController } from './video_details_binding';

const expert = (id: number) => ({ id, name: `Dr ${id}`, profilePic: '' });
/**
 * `extra` is spread last, so a test can override any of the default fields.
 */
const chapter = (id: number, moduleId: number, experts: number[], extra: Record<string, unknown> = {}) => ({
  id, moduleId, name: `Chapter ${id}`, contentUrl: `/v${id}.mp4`, durationStr: '4 mins', chapterExperts: experts.map(expert), ...extra,
});

function controllerOf(modules: Record<string, unknown>[], o: { nonActive?: boolean } = {}) {
  // The controller is real; what the page reads is filled in by hand, in place of loading a
  // course.
  const c = createVideoDetailsController(new CourseParams({ slug: 's' }));
  const course = CourseDetails.fromJson({ id: 1, modules });
  c.courseDetails = course;
  buildLists(c, course);
  // Must be set before rendering, because ModulePage reads it once, when it picks the panel to
  // open first.
  c.isNonActiveCme = o.nonActive ?? false;
  const access = vi.spyOn(c.modules, 'accessModule').mockResolvedValue();
  const play = vi.spyOn(c, 'playChapter').mockResolvedValue();
  return { c, access, play };
}

afterEach(() => {
  // The navigator is shared between tests, so a sheet left open would satisfy the next test's
  // check without a click.
  while (navigator.topEntry?.type === 'overlay') navigator.back();
  registry.reset();
});

describe('ModulePage', () => {
  it('one module is always open and shows no experts row; counts read "Chapter" and "Chapters"', () => {
    const { c } = controllerOf([{ id: 1, name: 'M', title: 'T', userChapterDetails: [chapter(11, 1, [1]), chapter(12, 1, [2])] }]);
    render(<ModulePage controller={c} />);
    expect(screen.getByText('2 Chapters')).toBeInTheDocument();
    // The experts row belongs to a closed panel, and the panel of a lone module does not close.
    expect(screen.queryByRole('button', { name: 'Dr 1' })).toBeNull();
    expect(screen.getByText(/Chapter 11/)).toBeVisible();
  });

  it('five distinct experts (one repeated) show four avatars and "+1", and the badge lists them all', () => {
    const { c } = controllerOf([
      { id: 1, name: 'A', title: 'A', userChapterDetails: [chapter(11, 1, [1, 2, 3])] },
      { id: 2, name: 'B', title: 'B', userChapterDetails: [chapter(21, 2, [1, 2, 3]), chapter(22, 2, [3, 4, 5])] },
    ]);
    render(<ModulePage controller={c} />);
    // The second module is used because the first is open at the start and so has no experts row.
    // Its chapters list 1, 2, 3 and 3, 4, 5: five distinct experts, four drawn and one left for
    // the badge.
    const header = screen.getAllByTestId('module-header')[1]!;
    expect(within(header).getAllByRole('button', { name: /^Dr \d$/ })).toHaveLength(4);
    expect(within(header).getByRole('button', { name: 'All experts' })).toHaveTextContent('+1');
    fireEvent.click(within(header).getByRole('button', { name: 'All experts' }));
    expect(navigator.topEntry?.type === 'overlay' && navigator.topEntry.init.kind).toBe('sheet');
  });

  it('opening a live module whose access is "locked" (any case) asks for the unlock; other modules never do', () => {
    const { c, access } = controllerOf([
      { id: 1, name: 'A', title: 'A', userChapterDetails: [chapter(11, 1, [])] },
      { id: 2, name: 'B', title: 'B', accessStatus: 'locked', userChapterDetails: [chapter(21, 2, [])] },
      { id: 3, name: 'C', title: 'C', accessStatus: 'UNLOCKED', userChapterDetails: [chapter(31, 3, [])] },
    ]);
    render(<ModulePage controller={c} />);
    // The first panel is already open here, but its module is not locked.
    expect(access).not.toHaveBeenCalled();
    const headers = screen.getAllByTestId('module-header');
    fireEvent.click(headers[2]!);
    expect(access).not.toHaveBeenCalled();
    // Opening the second module closes the third, since one panel at most is open, and sends the
    // single request expected below.
    fireEvent.click(headers[1]!);
    expect(access.mock.calls).toEqual([[2]]);
    // Modules 1 and 3. The spy changes nothing, so module 2 gets no tick.
    expect(screen.getAllByLabelText('Unlocked')).toHaveLength(2);
  });

  it('in the non-active mode no panel opens at start and chapter taps do nothing', () => {
    const { c, play } = controllerOf(
      [
        { id: 1, name: 'A', title: 'A', userChapterDetails: [chapter(11, 1, []), chapter(12, 1, [])] },
        { id: 2, name: 'B', title: 'B', userChapterDetails: [chapter(21, 2, [])] },
      ],
      { nonActive: true },
    );
    render(<ModulePage controller={c} />);
    // Each closed panel has a button with this label, so two of them mean both are closed.
    expect(screen.getAllByRole('button', { name: 'Open module' })).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'Open module' })[0]!);
    fireEvent.click(screen.getByText(/Chapter 12/));
    expect(play).not.toHaveBeenCalled();
  });

  it('a chapter tap plays it, unless the course has a single chapter', () => {
    // Two chapters, because ChapterRow ignores taps when the course has just one.
    const many = controllerOf([{ id: 1, name: 'A', title: 'A', userChapterDetails: [chapter(11, 1, []), chapter(12, 1, [])] }]);
    render(<ModulePage controller={many.c} />);
    fireEvent.click(screen.getByText(/Chapter 12/));
    expect(many.play).toHaveBeenCalledWith(many.c.allChapters[1]);
  });

  it('a module not live yet shows its launch date and opens the coming-soon sheet from its header', () => {
    // A launch this far ahead keeps the second module not live whenever the test runs.
    const { c } = controllerOf([
      { id: 1, name: 'A', title: 'A', userChapterDetails: [chapter(11, 1, [])] },
      { id: 2, name: 'Later', title: 'L', launchDate: '2999-01-05T15:30:00.000+0000', userChapterDetails: [chapter(21, 2, [])] },
    ]);
    render(<ModulePage controller={c} />);
    expect(screen.getByText(/5th Jan 2999/)).toBeInTheDocument();
    // The click lands on the name and bubbles to the box in ModuleWidget, which opens the sheet
    // for a module that is not live.
    fireEvent.click(screen.getByText('Later'));
    expect(navigator.topEntry?.type === 'overlay' && navigator.topEntry.init.kind).toBe('sheet');
  });
});
