/*
 * Checks three parts of the speciality page: the follow dialog, the banner in the body, and two
 * pages open at once. The first two work on a controller built by hand and passed in directly,
 * while the last lets each page make its own inside a registry scope and then looks it up there.
 * The calls that would follow a speciality, navigate or start a controller are replaced by spies
 * where a test would trigger them, and spies and registry are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator, RouteContext, type RouteSettings } from '../../../platform/navigation';
import { ControllerScope, registry } from '../../../platform/registry';
import { memoryVisibility, setVisibility } from '../../../platform/visibility';
import { callFollowSpecialityDialog, SpecialityLandingBody, SpecialityLandingPage } from './speciality_landing_page';
import { SpecialityLandingPageController } from './speciality_landing_page_controller';

beforeEach(() => setVisibility(memoryVisibility()));
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Built outside the registry, from the same argument shape the route passes; the name ends up in
 * the dialog's sentence.
 */
const controller = () => new SpecialityLandingPageController({ specialityId: 14, specialityName: 'Neurology' });

describe('the follow dialog', () => {
  it('names the speciality; "Cancel" closes it without a call', () => {
    const c = controller();
    const follow = vi.spyOn(c, 'callAddSpecialityApi').mockImplementation(() => undefined);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
    render(callFollowSpecialityDialog(c));
    expect(screen.getByRole('heading', { name: 'Follow Speciality' })).toBeInTheDocument();
    expect(
      screen.getByText('Are you sure you want to follow Neurology? You will now start seeing content from this speciality on your homepage.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(follow).not.toHaveBeenCalled();
  });

  it('"Yes" starts the follow and closes the dialog at once', () => {
    const c = controller();
    // Stands in for the real call, so the click only records that a follow was started.
    const follow = vi.spyOn(c, 'callAddSpecialityApi').mockImplementation(() => undefined);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
    render(callFollowSpecialityDialog(c));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(follow).toHaveBeenCalledTimes(1);
    // `back` is expected straight after the click, with nothing awaited in between: the dialog
    // does not stay open for the outcome of the follow.
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('SpecialityLandingBody', () => {
  it.each([
    ['a banner address', 'https://cdn.example/neuro.png', true],
    ['none', '', false],
  ])('with %s: the banner shown %s', (_, thumbnail, shown) => {
    const c = controller();
    // Set before the first render, so the body sees the address from the start; `act` flushes
    // whatever the change triggers.
    act(() => {
      c.thumbnail = thumbnail;
    });
    render(<SpecialityLandingBody controller={c} />);
    // `queryByTestId` gives null for a missing banner instead of throwing, so one line serves both
    // rows.
    expect(screen.queryByTestId('speciality-banner') !== null).toBe(shown);
  });
});

describe('stacked speciality pages', () => {
  it('each page keeps the controller it made, for its own speciality', () => {
    const started: number[] = [];
    // The pages make their controllers themselves, so the spy has to sit on the prototype. It is a
    // `function` and not an arrow because it reads `this`, the controller being started. Replacing
    // `onInit` also keeps its own start-up work from running.
    vi.spyOn(SpecialityLandingPageController.prototype, 'onInit').mockImplementation(function (this: SpecialityLandingPageController) {
      started.push(this.specialityId);
    });
    // The scope string doubles as the route's key, so each page looks like a separate navigation
    // entry and its controller can be found under that string.
    const page = (scope: string, specialityId: number) => (
      <ControllerScope.Provider value={scope}>
        <RouteContext.Provider value={{ name: '/specialityPage', arguments: { specialityId, specialityName: `S${specialityId}` }, parameters: {}, key: scope, screenName: 'SpecialityLandingPage' } as RouteSettings}>
          <SpecialityLandingPage />
        </RouteContext.Provider>
      </ControllerScope.Provider>
    );
    render(
      <>
        {page('entry-1', 14)}
        {page('entry-2', 2)}
      </>,
    );
    // Two starts with different ids prove that the second page did not pick up the first one's
    // controller, although both use the same class.
    expect(started).toEqual([14, 2]);
    const first = registry.findOrNull(SpecialityLandingPageController, 'entry-1');
    const second = registry.findOrNull(SpecialityLandingPageController, 'entry-2');
    expect(first?.specialityId).toBe(14);
    expect(second?.specialityId).toBe(2);
    // Ending one scope closes only the controller registered in it, as when the upper page is left
    // and the lower one lives on.
    registry.disposeScope('entry-2');
    expect(second?.isClosed).toBe(true);
    expect(first?.isClosed).toBe(false);
  });
});
