/*
 * Checks that route arguments are either read into typed values or refused with a TypeError, and
 * what a page does after a refusal. The first tables call the readers as plain functions. The last
 * one renders a small component inside a route context, so the hook gets its argument the way a
 * page does, while spies stand in for the navigator and the snack bar and count the calls.
 */
import { render, screen } from '@testing-library/react';
import { navigator, RouteContext, type RouteSettings } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { readOrganizationArguments } from '../organization_landingpage/organization_landing_page';
import { readSpecialityArguments } from '../speciality_landingpage/speciality_landing_page';
import { positiveId, useRouteArgument } from './route_argument';

// The spies sit on shared objects; left in place, the calls counted in one row would add to those
// of the next.
afterEach(() => vi.restoreAllMocks());

describe('route arguments read strictly', () => {
  it.each([
    ['the two keys', { specialityId: 14, specialityName: 'Neurology' }, { specialityId: 14, specialityName: 'Neurology' }],
    ['no name', { specialityId: 14 }, { specialityId: 14, specialityName: '' }],
    ['an id as text', { specialityId: '14', specialityName: 'Neurology' }, undefined],
    ['a fractional id', { specialityId: 1.5 }, undefined],
    ['an id of 0', { specialityId: 0 }, undefined],
    ['no id', { specialityName: 'Neurology' }, undefined],
    ['a name as a number', { specialityId: 14, specialityName: 7 }, undefined],
    ['a list', [14], undefined],
    ['a path in the id', { specialityId: '14/../../m/user' }, undefined],
  ])('speciality page, %s', (_, argument, expected) => {
    // An expected value of undefined marks a refusal. The call is wrapped in a function so that
    // the throw happens inside the assertion.
    if (expected === undefined) expect(() => readSpecialityArguments(argument)).toThrow(TypeError);
    else expect(readSpecialityArguments(argument)).toEqual(expected);
  });

  it('organisation page: the id and two texts', () => {
    expect(readOrganizationArguments({ organizationId: 301, organizationName: 'Heart Care Society' })).toEqual({
      organizationId: 301,
      organizationName: 'Heart Care Society',
      organizationImg: '',
    });
    // An image of the wrong kind is refused, whereas the absent one above became an empty text.
    expect(() => readOrganizationArguments({ organizationId: 301, organizationImg: false })).toThrow(TypeError);
  });

  it.each([
    [501, true],
    ['501', false],
    [-3, false],
    [undefined, false],
  ])('an expert id %j is taken: %s', (value, ok) => {
    if (ok) expect(positiveId(value, 'expertId')).toBe(value);
    else expect(() => positiveId(value, 'expertId')).toThrow(TypeError);
  });

  function Probe() {
    // The hook parses in a state initialiser, so a reader created anew on each render does not
    // cause another parse.
    const id = useRouteArgument((a) => positiveId(a, 'expertId'));
    return <p>{id === undefined ? 'refused' : `expert ${id}`}</p>;
  }

  const route = (argument: unknown): RouteSettings => ({ name: '/expertDetailsPage', arguments: argument, parameters: {}, key: 'k', screenName: 'ExpertDetailsPage' }) as RouteSettings;

  // The last column is the expected count of both closings and snack bars: 0 for a good id, 1 for
  // a refused one.
  it.each([
    ['taken', 501, 'expert 501', 0],
    ['of another kind', 'x', 'refused', 1],
  ])('an argument %s: the page shows it, else the generic error and the page closes once', (_, argument, text, closes) => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    render(
      <RouteContext.Provider value={route(argument)}>
        <Probe />
      </RouteContext.Provider>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    // The hook reports a refusal in an effect, which render flushes before it returns, so the
    // counts are final here without waiting.
    expect(back).toHaveBeenCalledTimes(closes);
    expect(snack).toHaveBeenCalledTimes(closes);
    if (closes) expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
  });
});
