/*
 * Checks the course card from two sides: the pure functions that word its facts and split its
 * title, through tables of cases, and the two tiles rendered from parsed records. Navigation and
 * sheets are spied on and stubbed, so a tap is judged by the call it makes and no real page opens.
 * Several tests also make sure that an inner control does not open the course as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { Experts } from '../../../models/common/experts';
import { Videos } from '../../../models/global_search/search_model';
import { FilterResponseViewAll } from '../../../models/view_all/view_all_filter_response';
import { AppRoutes } from '../../../routes/app_routes';
import { highlightParts } from '../highlighted_text';
import { avatarPlan, creditLabelText, durationText, moduleCountText, showsCreditLabel } from './video_tile_facts';
import { VideoSubTile, ViewAllVideoSubTile } from './video_sub_tile';

/**
 * Ids and names count from 1, so "Dr 2" has id 2 and a tap can be traced to its expert.
 */
const experts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Dr ${i + 1}`, profilePic: `https://pics.test/${i + 1}.png` }));

describe('card facts', () => {
  it.each([
    ['CME, 1', 1, 'CME', '• 1  Module'],
    ['CME, 2', 2, 'CME', '• 2  Modules'],
    ['another product, 1', 1, 'EXPERT_TALK', '• 1 Season'],
    ['another product, 3', 3, 'EXPERT_TALK', '• 3 Seasons'],
    ['0 (an empty fact)', 0, 'CME', ''],
    ['absent', undefined, 'CME', null],
    ['negative', -1, 'CME', null],
  ])('module count %s', (_n, count, word, expected) => {
    // Null stands for no fact at all, while a count of 0 gives an empty text. The CME wording has
    // two spaces after the number, the other product's one.
    expect(moduleCountText(count, word)).toBe(expected);
  });

  it.each([
    ['0.4 points', true, 0.4, true, false],
    ['0.5 points', true, 0.5, true, true],
    ['1.49 points', true, 1.49, true, true],
    ['absent points', true, undefined, true, false],
    ['the flag off', false, 5, true, false],
    ['a listing flag without points', true, undefined, false, true],
    ['a listing without the flag', undefined, 3, false, false],
  ])('credit label with %s', (_n, flag, points, checkPoints, shown) => {
    // The last argument says whether points matter. When true, the flag must be on and the points
    // large enough: 0.4 is refused and 0.5 accepted. When false, the flag alone decides, so absent
    // points still show the label and 3 points without the flag do not.
    expect(showsCreditLabel(flag, points, checkPoints)).toBe(shown);
  });

  it.each([
    [2, '2 Credits'],
    [1.5, '1.5 Credits'],
    [undefined, 'Credit'],
  ])('credit label words for %s points', (points, expected) => {
    // Without points the label is the bare word, with no number in front.
    expect(creditLabelText(points)).toBe(expected);
  });

  it.each([
    [0, '1:20 hrs', null],
    [80, '', null],
    [80, undefined, null],
    [80, '1:20 hrs', '• 1:20 hrs'],
  ])('duration %s with %j', (duration, text, expected) => {
    // Either a zero duration or a missing text is enough to drop the fact.
    expect(durationText(duration, text)).toBe(expected);
  });

  it.each([
    [3, 3, 0, false],
    [4, 3, 1, true],
    [7, 3, 4, true],
  ])('%i experts: %i avatars and a badge of %i', (n, shown, more, placeholder) => {
    // The avatars and the badge together account for every expert, as in 7 = 3 + 4; placeholders
    // come in as soon as there is a badge.
    const plan = avatarPlan(experts(n).map((e) => new Experts(e)));
    expect([plan.shown.length, plan.more, plan.withPlaceholder]).toEqual([shown, more, placeholder]);
  });
});

describe('search-word highlighting', () => {
  // Keeps only the matched pieces, in the spelling of the title and not that of the search.
  const hits = (text: string, needle: string) => highlightParts(text, needle).filter((p) => p.hit).map((p) => p.text);
  it.each([
    ['every occurrence in any case', 'Cardio care for cardiologists', 'CARD', ['Card', 'card']],
    ['the trimmed text', 'Heart failure', '  heart ', ['Heart']],
    ['a bracket as itself', 'Diabetes (type 2) (adult)', '(', ['(', '(']],
    ['"C++" as itself', 'C++ and C# for clinicians', 'c++', ['C++']],
    ['without overlap', 'aaaa', 'aa', ['aa', 'aa']],
    ['nothing for blanks', 'Heart', '   ', []],
  ])('%s', (_n, text, needle, expected) => {
    // In "aaaa" the search "aa" matches at 0 and 2 but not at 1, because a match starts after the
    // end of the one before.
    expect(hits(text, needle)).toEqual(expected);
    // Joined again, the pieces must give the title unchanged, so nothing is lost or doubled
    // between matches.
    expect(highlightParts(text, needle).map((p) => p.text).join('')).toBe(text);
  });
});

describe('VideoSubTile', () => {
  // `extra` is spread last, so a test can replace a field as well as add one.
  const video = (extra: Record<string, unknown> = {}) =>
    Videos.fromJson({ id: 7, name: 'Heart Failure Update', type: 'CME', slug: 'heart-failure', totalSubTopics: 2, portraitThumbnail: 'https://pics.test/hf.png', ...extra });

  it('a tap on the card opens the course with its slug and product word', () => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    render(<VideoSubTile video={video()} />);
    fireEvent.click(screen.getByTestId('video-card'));
    // Only the slug and the product word are pinned; other arguments may be present.
    expect(open).toHaveBeenCalledWith(AppRoutes.videoDetailsPage, { arguments: expect.objectContaining({ slug: 'heart-failure', productType: 'CME' }) });
  });

  it('highlights the search text in the title', () => {
    // The leading space and the small letter both differ from the title, so this covers trimming
    // and case in the rendered tile.
    render(<VideoSubTile video={video()} searchText=" failure" />);
    expect(screen.getByText('Failure', { selector: 'mark' })).toBeInTheDocument();
  });

  it('with four experts a "+1" badge opens the experts sheet, not the course', () => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const sheet = vi.spyOn(overlays, 'sheet').mockResolvedValue(undefined);
    render(<VideoSubTile video={video({ experts: experts(4) })} />);
    // Four experts give three avatars, and here they are buttons; the fourth is reachable through
    // the badge.
    expect(screen.getAllByRole('button', { name: /^Dr \d$/ })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '1 more experts' }));
    expect(sheet).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ dismissible: false }));
    // The stubbed sheet draws nothing, so the test takes the builder from the first recorded call
    // and renders its result itself.
    render(<>{sheet.mock.calls[0]![0]()}</>);
    expect(screen.getByText('Experts')).toBeInTheDocument();
    expect(screen.getByText('Dr 4')).toBeInTheDocument();
    // The badge lies inside the card, so a click that bubbled would have opened the course.
    expect(open).not.toHaveBeenCalled();
  });

  it('with three experts an avatar opens that expert', () => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    render(<VideoSubTile video={video({ experts: experts(3) })} />);
    expect(screen.queryByRole('button', { name: /more experts/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dr 2' }));
    // Exactly one call shows that the click stopped at the avatar; the card's own handler would
    // have added a second.
    expect(open).toHaveBeenCalledTimes(1);
    // The expert's id is passed bare as the arguments, not inside an object.
    expect(open).toHaveBeenCalledWith(AppRoutes.expertDetailsPage, { arguments: 2 });
  });

  it('a result without organisations has no divider and no carousel; one with them has both', () => {
    const { unmount } = render(<VideoSubTile video={video()} />);
    expect(screen.queryByRole('separator')).toBeNull();
    // The first tile has to go before the second is rendered, or both would be in the same
    // document.
    unmount();
    render(<VideoSubTile video={video({ organizations: [{ id: 3, name: 'Heart Care Society' }] })} />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
    // Accepts more than one copy of the name inside the carousel.
    expect(within(screen.getByRole('group', { name: 'Organisations' })).getAllByText('Heart Care Society').length).toBeGreaterThan(0);
  });

  it('a missing thumbnail shows the app picture', () => {
    // An empty address, not only an absent one, has to lead to the app picture.
    render(<VideoSubTile video={video({ portraitThumbnail: '' })} />);
    expect(screen.getByTestId('video-card').querySelector('img[data-asset="assets/images/splash_screen.png"]')).not.toBeNull();
  });
});

describe('ViewAllVideoSubTile', () => {
  // The listing's record names its fields differently from the search result's: `productType` for
  // `type` and `totalModules` for `totalSubTopics`.
  const item = (extra: Record<string, unknown> = {}) =>
    FilterResponseViewAll.fromJson({ id: 9, name: 'Stroke Care', productType: 'EXPERT_TALK', slug: 'stroke', totalModules: 1, isCreditPointsApplicable: true, ...extra });

  it('shows the credit label by its flag alone and plain avatars', () => {
    render(<ViewAllVideoSubTile item={item({ experts: experts(2) })} />);
    // The record has the flag but no points, so the label appears without a number.
    expect(screen.getByTestId('fact-credit')).toHaveTextContent(/^• Credit$/);
    expect(screen.getByTestId('fact-modules')).toHaveTextContent('• 1 Season');
    // With two experts there is no badge, and the listing variant then draws the avatars as
    // images, not buttons.
    expect(screen.queryByRole('button', { name: /^Dr/ })).toBeNull();
  });

  it('a speciality page on top gives way before the speciality opens', () => {
    // `current` is a getter, so it is spied on as one; the name is all that `openSpeciality` reads
    // from it.
    vi.spyOn(navigator, 'current', 'get').mockReturnValue({ name: AppRoutes.specialityPage } as never);
    const until = vi.spyOn(navigator, 'until').mockImplementation(() => undefined);
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    render(<ViewAllVideoSubTile item={item({ specialities: [{ id: 5, name: 'Cardiology' }] })} />);
    // The name may appear more than once in the carousel, so the first copy is tapped.
    fireEvent.click(screen.getAllByText('Cardiology')[0]!);
    expect(until).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(AppRoutes.specialityPage, { arguments: { specialityName: 'Cardiology', specialityId: 5 } });
  });
});

describe('the credit label', () => {
  it('opens the credit-points sheet of the item', () => {
    const sheet = vi.spyOn(overlays, 'sheet').mockResolvedValue(undefined);
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // Half a point is enough for the label to show, and it is worded with its number. The flag
    // here is `isCreditPointApplicable`, while the listing's record spells it
    // `isCreditPointsApplicable`.
    render(<VideoSubTile video={Videos.fromJson({ id: 41, name: 'Clinical Reasoning', isCreditPointApplicable: true, creditPoints: 0.5 })} />);
    expect(screen.getByTestId('fact-credit')).toHaveTextContent(/^• 0.5 Credits$/);
    fireEvent.click(screen.getByTestId('fact-credit'));
    expect(sheet).toHaveBeenCalledTimes(1);
    // The label is a control inside the card, so its click must not reach the card's handler.
    expect(open).not.toHaveBeenCalled();
  });
});
