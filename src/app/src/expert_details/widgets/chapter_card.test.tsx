/*
 * Checks the card's helpers by calling them directly, then renders a whole card to follow its
 * clicks. Both the card and an organisation on it end in navigator.toNamed, the card by way of
 * navigateToVideoPage, so one spy there sees both and no route is really opened. The spy's count
 * runs on through the rendered test, which makes the order of its clicks matter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../../../platform/navigation';
import { ChapterDetails } from '../../../models/expert_details/expert_details_response';
import { Organizations } from '../../../models/expert_details/organizations';
import { appColor } from '../../../res/app_color';
import { ChapterCard, chapterColour, chapterCourse, showsDuration } from './chapter_card';

afterEach(() => vi.restoreAllMocks());

describe('the chapter card', () => {
  // Only type 2 gives "EXPERT_TALK"; an unlisted number or no type at all falls to "CME".
  it.each([
    ['course type 2', 2, 'EXPERT_TALK'],
    ['course type 1', 1, 'CME'],
    ['course type 3', 3, 'CME'],
    ['no course type', undefined, 'CME'],
  ])('%s opens the course as %s at its chapter', (_, courseType, productType) => {
    expect(chapterCourse(new ChapterDetails({ id: 77, courseSlug: 'c', courseType }))).toEqual({ slug: 'c', selectedChapterId: 77, productType });
  });

  it('a chapter without an id opens its course at chapter 0', () => {
    expect(chapterCourse(new ChapterDetails({ courseSlug: 'c' })).selectedChapterId).toBe(0);
  });

  // The comparison is with the exact text "0 mins", so the number in it is never parsed.
  it.each([
    ['12 mins', true],
    ['0 mins', false],
    ['', false],
    [undefined, false],
  ])('duration %j shows a badge: %s', (durationStr, shown) => {
    expect(showsDuration(durationStr)).toBe(shown);
  });

  it('takes the accent colours by position; the ninth takes the first again', () => {
    expect(chapterColour(0)).toBe(appColor.specialityColors[0]);
    expect(chapterColour(7)).toBe(appColor.specialityColors[7]);
    // Position 8 modulo 8 is 0, so the ninth card matches the first.
    expect(chapterColour(8)).toBe(chapterColour(0));
  });

  it('a card opens its course; an organisation on it opens the organisation page instead', () => {
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // One chapter covers several rules: "0 mins" must give no badge, type 2 must give
    // "EXPERT_TALK", and index 8 below must give the first colour.
    const chapter = new ChapterDetails({
      id: 5,
      chapterName: 'Echo basics',
      courseSlug: 'echo',
      courseType: 2,
      durationStr: '0 mins',
      organizations: [new Organizations({ id: 301, name: 'Heart Care Society', image: 'https://cdn.example/logo.png' })],
    });
    render(<ChapterCard chapter={chapter} index={8} />);
    expect(screen.queryByTestId('duration-badge')).toBeNull();
    expect(screen.getByTestId('chapter-card').dataset['colour']).toBe(appColor.specialityColors[0]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Heart Care Society' })[0]!);
    // A count of one proves that the click did not reach the card as well; if it had bubbled up,
    // the course would have opened too.
    expect(to).toHaveBeenCalledTimes(1);
    expect(to).toHaveBeenLastCalledWith('/organizationPage', {
      arguments: { organizationImg: 'https://cdn.example/logo.png', organizationName: 'Heart Care Society', organizationId: 301 },
    });
    fireEvent.click(screen.getByText('Echo basics'));
    // Checked without waiting, so navigateToVideoPage has to reach toNamed within the click
    // itself.
    expect(to).toHaveBeenCalledTimes(2);
    expect(to.mock.calls[1]![0]).toBe('/videoDetailsPage');
    // A partial match, which lets the course page receive further arguments.
    expect(to.mock.calls[1]![1]?.arguments).toMatchObject({ slug: 'echo', productType: 'EXPERT_TALK', selectedChapterId: 5 });
  });
});
