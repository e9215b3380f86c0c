/*
 * Renders the landing body with a controller fed by a fake repository, and checks the order of
 * sections, where arrows and cards lead, and what stays on screen when no model comes. The loaded
 * helper registers the controller and lets its request settle before the test renders, so the body
 * is seen in its final state. Navigation is watched through a spy on the navigator instead of
 * being carried out. The registry and the spies are shared by the tests, so both are reset after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { memoryVisibility, setVisibility } from '../../../platform/visibility';
import { CouncilModel, Entities, Panels } from '../../models/home/council_model';
import type { ApiRepo } from '../../network/repository/api_repository';
import { ExpertTalkController } from './expert_talk_controller';
import { ExpertTalkLandingBody } from './expert_talk_landing_page';

beforeEach(() => setVisibility(memoryVisibility()));
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Ids start at 1, talk ids at 90, and slugs and titles at 0, so the numbers can't be confused:
 * with n = 2 the second entity has id 2, expertTalkId 91 and a title ending in 1. The panel's
 * title is its type, which is why the arrows are named "See all INSIGHTS" and the like.
 */
const panel = (type: string, n: number) =>
  new Panels({ type, title: type, entities: Array.from({ length: n }, (_, i) => new Entities({ id: i + 1, slug: `${type}-${i}`, productType: 'CME', expertTalkId: 90 + i, title: `${type} ${i}` })) });

async function loaded(panels: Panels[]): Promise<ExpertTalkController> {
  // Only the one method the controller calls is supplied, hence the double cast.
  const repo = { getAllExpertTalkLandingPageData: async () => new CouncilModel({ panels }) } as unknown as ApiRepo;
  const c = registry.put(ExpertTalkController, new ExpertTalkController({ repo: () => repo }));
  // Waiting inside act lets the fake answer arrive and the state settle before anything is
  // rendered.
  await act(async () => {
    await Promise.resolve();
  });
  return c;
}

describe('ExpertTalkLandingBody', () => {
  it('shows its six sections in its own order, whatever the answer order; other types are left out', async () => {
    // Seven types in a shuffled order; "BY_THE_EXPERTS" has no entry in ExpertTalkPanelType and so
    // must not appear among the six sections below.
    const types = ['CONTINUE_WATCHING', 'INSIGHTS', 'BY_THE_EXPERTS', 'HEALTH_DAY_SPECIALS', 'BEYOND_SCIENCE', 'RECENT_ADVANCES_IN_MEDICINE', 'BY_LEADERS_IN_MEDICINE'];
    const c = await loaded(types.map((t) => panel(t, 2)));
    render(<ExpertTalkLandingBody controller={c} />);
    // Comparing the whole list checks three things at once: the order, that no section is lacking
    // and that no extra one slipped in.
    expect([...document.querySelectorAll('section')].map((s) => s.getAttribute('data-panel'))).toEqual([
      'BY_LEADERS_IN_MEDICINE',
      'RECENT_ADVANCES_IN_MEDICINE',
      'BEYOND_SCIENCE',
      'HEALTH_DAY_SPECIALS',
      'INSIGHTS',
      'CONTINUE_WATCHING',
    ]);
  });

  it('the Beyond Science arrow shows with 2 entities and opens its listing; a 3-entity row has none', async () => {
    const go = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // The counts are chosen around the arrow's condition: 2 entities still give the Beyond Science
    // card its arrow, 3 give the insights row none, and 4 give the recent advances row one.
    const c = await loaded([panel('BEYOND_SCIENCE', 2), panel('INSIGHTS', 3), panel('RECENT_ADVANCES_IN_MEDICINE', 4)]);
    render(<ExpertTalkLandingBody controller={c} />);
    expect(screen.queryByRole('button', { name: 'See all INSIGHTS' })).toBeNull();
    expect(screen.getByRole('button', { name: 'See all RECENT_ADVANCES_IN_MEDICINE' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'See all Beyond Science' }));
    // The nested matchers pin down the screen and category and allow other arguments beside them.
    expect(go).toHaveBeenCalledWith('/viewAllPage', expect.objectContaining({ arguments: expect.objectContaining({ screen: 'EXPERT_TALK_LANDING_PAGE', category: 'BEYOND_SCIENCE' }) }));
  });

  it('a leader opens the expert talk by its id, as "EXPERT_TALK"; the arrow opens the legends list', async () => {
    const go = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const c = await loaded([panel('BY_LEADERS_IN_MEDICINE', 4)]);
    render(<ExpertTalkLandingBody controller={c} />);
    fireEvent.click(screen.getByRole('button', { name: 'See all BY_LEADERS_IN_MEDICINE' }));
    expect(go).toHaveBeenLastCalledWith('/legendsINMedicineViewAll', { arguments: 'Rezuvuv ez Udideviz' });
    // The title may occur more than once on the page, so the first match is clicked.
    fireEvent.click(screen.getAllByText('BY_LEADERS_IN_MEDICINE 1')[0]!);
    expect(go.mock.calls.at(-1)![0]).toBe('/videoDetailsPage');
    // The second leader has id 2 and expertTalkId 90 + 1 = 91, so 91 proves that the talk id is
    // used. The entity's own product type is "CME", so "EXPERT_TALK" must come from the leaders
    // section's navigation.
    expect(go.mock.calls.at(-1)![1]?.arguments).toMatchObject({ courseId: 91, productType: 'EXPERT_TALK', slug: 'BY_LEADERS_IN_MEDICINE-1' });
  });

  it('an answer without a model keeps the progress indicator', async () => {
    // The repository answers without failing but gives no model, which takes the early return that
    // leaves isLoading true.
    const repo = { getAllExpertTalkLandingPageData: async () => undefined } as unknown as ApiRepo;
    const c = registry.put(ExpertTalkController, new ExpertTalkController({ repo: () => repo }));
    await act(async () => {
      await Promise.resolve();
    });
    render(<ExpertTalkLandingBody controller={c} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
