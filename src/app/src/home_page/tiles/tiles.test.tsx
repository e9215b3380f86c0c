/*
 * Renders the home sections and tiles and checks them from the outside, by roles, labels and
 * texts, or by the route that the navigator receives. Two small builders supply the entities and
 * panels. Where a tap would navigate, `toNamed` is replaced by a spy before the click, so no page
 * has to exist. The test functions and `vi` are used as globals, which the test runner has to
 * provide.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { Entities, Panels } from '../../../models/home/council_model';
import { Organizations } from '../../../models/home/organizations';
import { appColor } from '../../../res/app_color';
import { AppRoutes } from '../../../routes/app_routes';
import { ConferencesSection, EnrolledSection, ExpertsSection, RecommendedSection, ResumeSection } from '../home_sections';
import { AllSpecialities, LegendsTile, legendsPalette } from './colour_tiles';
import { openOrganization } from './open_organization';
import { ResumeTile } from './panel_tiles';
import { TrendingView } from './trending_view';

/**
 * Without `make`, ids and titles count from 1. `as never` lets these partial objects past the
 * constructor's parameter type, so a field the code under test needs is not demanded by the
 * compiler.
 */
const entities = (n: number, make: (i: number) => Partial<Entities> = (i) => ({ id: i + 1, title: `Item ${i + 1}` })) =>
  Array.from({ length: n }, (_, i) => new Entities(make(i) as never));
/**
 * Uses the type as the title as well. Leaving out `make` passes undefined on, which makes
 * `entities` fall back to its default.
 */
const panelOf = (type: string, n: number, make?: (i: number) => Partial<Entities>) => new Panels({ type, title: type, entities: entities(n, make) } as never);

describe('panel arrows', () => {
  // A function, so that it searches the current document at each call. `queryByRole` returns null
  // where `getByRole` would throw, which the cases without an arrow depend on.
  const arrow = () => screen.queryByRole('button', { name: /^See all/ });
  // The rows sit on both sides of each limit: the recommended section shows its arrow from four
  // entities, the resume section only from five.
  it.each([
    [RecommendedSection, 3, false],
    [RecommendedSection, 4, true],
    [ResumeSection, 4, false],
    [ResumeSection, 5, true],
  ] as const)('%o with %i entities shows an arrow: %s', (Section, n, shown) => {
    render(<Section panel={panelOf('P', n)} />);
    expect(arrow() !== null).toBe(shown);
  });

  it('the arrow opens the listing of the panel type', () => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    render(<ConferencesSection panel={panelOf('CONFERENCES', 4)} />);
    fireEvent.click(arrow()!);
    // The nested matchers check just these two keys, so further arguments may be passed without
    // breaking the test.
    expect(open).toHaveBeenCalledWith(AppRoutes.viewAllPage, expect.objectContaining({ arguments: expect.objectContaining({ screen: 'HOME_PAGE', category: 'CONFERENCES' }) }));
  });

  it('the experts arrow opens "By the Experts", and an expert without an id opens nothing', () => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // Only the first expert lacks an id; for the others the id equals the position, so "Dr 1" must
    // open with 1.
    render(<ExpertsSection panel={panelOf('BY_THE_EXPERTS', 4, (i) => ({ id: i === 0 ? undefined : i, title: `Dr ${i}` }))} />);
    fireEvent.click(arrow()!);
    expect(open).toHaveBeenLastCalledWith(AppRoutes.byTheExpertsViewAll, { arguments: 'By the Experts' });
    fireEvent.click(screen.getByRole('button', { name: 'Dr 0' }));
    // Still the single call made by the arrow, which shows that the tap on "Dr 0" did not
    // navigate. The count has to be checked before "Dr 1" is tapped.
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Dr 1' }));
    expect(open).toHaveBeenLastCalledWith(AppRoutes.expertDetailsPage, { arguments: 1 });
  });

  it('an enrolled panel of one course is wider than one of two', () => {
    const { unmount } = render(<EnrolledSection panel={panelOf('ENROLLED_CME', 1)} />);
    // Steps through two wrappers to the element whose width is compared, so adding or removing a
    // layer around the tile changes what is measured.
    const one = screen.getAllByRole('listitem')[0]!.firstElementChild!.firstElementChild as HTMLElement;
    // Read before unmounting, because an element removed from the document no longer has computed
    // styles to report.
    const wide = getComputedStyle(one).width;
    // Clears the first panel so that the first list item found next belongs to the second one.
    unmount();
    render(<EnrolledSection panel={panelOf('ENROLLED_CME', 2)} />);
    const two = screen.getAllByRole('listitem')[0]!.firstElementChild!.firstElementChild as HTMLElement;
    expect(parseFloat(getComputedStyle(two).width)).toBeLessThan(parseFloat(wide));
  });
});

describe('colour tiles', () => {
  it('the 11th legend takes the first colour and the 9th speciality the first accent', () => {
    render(
      <>
        <LegendsTile imageUrl="" index={10} title="Legend" qualification="" location="" onTap={() => undefined} />
        <AllSpecialities imageUrl="" index={8} title="Speciality" onTap={() => undefined} />
      </>,
    );
    // Index 10 in a palette of ten wraps to 0.
    expect(screen.getByRole('button', { name: 'Legend' })).toHaveAttribute('data-colour', legendsPalette[0]);
    // Index 8 wraps to 0 as well, which holds only while the number of accent colours divides 8.
    expect(screen.getByRole('button', { name: 'Speciality' })).toHaveAttribute('data-colour', appColor.specialityColors[0]);
  });

  it.each([
    [37, '37%'],
    [undefined, '0%'],
  ])('a resume tile with progress %s shows %s', (progress, text) => {
    render(<ResumeTile imageUrl="" progress={progress} onTap={() => undefined} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Checks the bar separately from the text, as the component computes the two values
    // separately; missing progress must give 0 in both.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(progress ?? 0));
  });
});

describe('TrendingView', () => {
  // Ids start at 100 so that an id cannot be mistaken for a position. Article 1 has no launch
  // date, to cover the empty date line. The time of 10:00 UTC keeps the others on 3 January in
  // time zones from UTC-10 to UTC+13.
  const news = (n: number) =>
    panelOf('NEWS', n, (i) => ({ id: 100 + i, title: `Story ${i}`, description: `About ${i}`, media: `/m${i}.svg`, launchDate: i === 1 ? undefined : '2025-01-03T10:00:00.000Z' }));

  it('a tapped thumbnail becomes the article shown and read', () => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    render(<TrendingView panel={news(3)} onTap={() => undefined} />);
    expect(screen.getByText('About 0')).toBeInTheDocument();
    expect(screen.getByTestId('news-date')).toHaveTextContent('3rd January 2025');
    fireEvent.click(screen.getByRole('button', { name: 'Story 1' }));
    expect(screen.getByText('About 1')).toBeInTheDocument();
    expect(screen.getByTestId('news-date')).toHaveTextContent('');
    fireEvent.click(screen.getByRole('button', { name: /Read article/ }));
    // 101 is the id of the article at position 1, so this fails if the position, or the first
    // article's id, is passed instead.
    expect(open).toHaveBeenCalledWith(AppRoutes.breviosPage, { arguments: expect.objectContaining({ selectedArticleId: 101 }) });
  });

  it('a new panel with fewer articles than the selected position shows the first', () => {
    const { rerender } = render(<TrendingView panel={news(3)} onTap={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Story 2' }));
    // Rerendering keeps the component's state, so the selected position 2 meets a panel with one
    // article. A fresh render would start from the first article and prove nothing.
    rerender(<TrendingView panel={news(1)} onTap={() => undefined} />);
    expect(screen.getByText('About 0')).toBeInTheDocument();
  });

  it('a panel without articles shows nothing', () => {
    // The panel is built with no entities at all, rather than with an empty list.
    const { container } = render(<TrendingView panel={new Panels({ type: 'NEWS' } as never)} onTap={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('opening an organisation', () => {
  it('closes the snack bar, leaves the first page under a new organisation page, and passes the three keys', () => {
    // This and the stubbed current route steer `openOrganization` into both of its optional steps:
    // closing the snack bar and leaving the organisation page on top.
    vi.spyOn(overlays, 'isSnackbarOpen').mockReturnValue(true);
    const close = vi.spyOn(overlays, 'closeSnackbars').mockImplementation(() => undefined);
    // `current` is a getter, so it has to be spied on with 'get'.
    vi.spyOn(navigator, 'current', 'get').mockReturnValue({ name: AppRoutes.organizationPage } as never);
    const until = vi.spyOn(navigator, 'until').mockImplementation(() => undefined);
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    openOrganization(new Organizations({ id: 4, name: 'Heart Care Society' } as never));
    expect(close).toHaveBeenCalled();
    expect(until).toHaveBeenCalledTimes(1);
    // The stubbed `until` does not run its predicate, so the test takes it from the recorded call
    // and runs it. It must return false, meaning that no route stops the unwinding.
    expect(until.mock.calls[0]![0]({} as never)).toBe(false);
    // The organisation was built without an image, so its key is still present but holds the
    // default. The page receives all three keys in each case.
    expect(open).toHaveBeenCalledWith(AppRoutes.organizationPage, {
      arguments: { organizationImg: '', organizationName: 'Heart Care Society', organizationId: 4 },
    });
  });
});

