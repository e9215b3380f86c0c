/*
 * Checks which of the four panels the speciality and organisation pages show, first on plain data
 * and then on the rendered sections. Made-up panels go through `landingPanelsOf`, which picks one
 * panel per type, and its result goes to `shownSections` or to `LandingPanelSections` with one of
 * the two rules. Both rules are tried with full and with empty panels, as they differ only where a
 * panel has no entities.
 */
import { render } from '@testing-library/react';
import { Entities, Panels } from '../../models/home/council_model';
import { memoryVisibility, setVisibility } from '../../../platform/visibility';
import { LandingPanelSections } from './landing_panel_sections';
import { landingPanelsOf, shownSections } from './landing_panels';

/**
 * With `n` 0 the entities are an empty list, not a missing one. The title falls back to the type,
 * so a test names a title only where it must tell two panels of one type apart.
 */
const panel = (type: string, n: number, title = type) =>
  new Panels({ type, title, entities: Array.from({ length: n }, (_, i) => new Entities({ id: i + 1, title: `${type} ${i}`, slug: `s${i}` })) });

describe('landing panels', () => {
  it('takes the first panel of each type exactly; other types and later ones are not taken', () => {
    // The lower-case 'cme' stands before both 'CME' panels, so getting 'first' proves that case
    // counts and that the earlier of two equal types wins.
    const p = landingPanelsOf([panel('RECOMMENDED', 2), panel('cme', 1), panel('CME', 1, 'first'), panel('CME', 1, 'second'), panel('NEWS', 1)]);
    expect(p.cmePanel?.title).toBe('first');
    expect(p.newsPanel?.type).toBe('NEWS');
    expect(p.expertTalkPanel).toBeUndefined();
  });

  // Listed in the reverse of the order on the page, so a right result cannot come from the order
  // of the answer.
  const all = (n: number) => landingPanelsOf([panel('CONFERENCES', n), panel('EXPERT_TALK', n), panel('NEWS', n), panel('CME', n)]);

  // With no entities, 'headerOnly' loses just the news, while 'leftOut' loses all four.
  it.each([
    ['speciality, all with entities', 'headerOnly', 2, ['cmePanel', 'newsPanel', 'expertTalkPanel', 'conferencesPanel']],
    ['speciality, all empty', 'headerOnly', 0, ['cmePanel', 'expertTalkPanel', 'conferencesPanel']],
    ['organisation, all with entities', 'leftOut', 2, ['cmePanel', 'newsPanel', 'expertTalkPanel', 'conferencesPanel']],
    ['organisation, all empty', 'leftOut', 0, []],
  ] as const)('%s: %j', (_, rule, n, shown) => {
    expect(shownSections(all(n), rule)).toEqual(shown);
  });

  it('on screen: an empty speciality panel shows its header only; the organisation leaves it out', () => {
    // Set before the render, so that whatever the sections watch while mounting goes to the
    // in-memory visibility.
    setVisibility(memoryVisibility());
    const panels = landingPanelsOf([panel('CONFERENCES', 0, 'Conferences'), panel('CME', 4, 'Courses')]);
    const { container, unmount } = render(<LandingPanelSections panels={panels} rule="headerOnly" listing={{ screen: 'SPECIALITY_LANDING_PAGE', specialityId: 14 }} />);
    // Reads the DOM afresh at each call, but only in the first render's container; the second
    // render below needs its own query.
    const sections = () => [...container.querySelectorAll('section')].map((s) => s.getAttribute('data-panel'));
    expect(sections()).toEqual(['CME', 'CONFERENCES']);
    expect(container.querySelector('section[data-panel="CONFERENCES"] [role="listitem"]')).toBeNull();
    unmount();
    const org = render(<LandingPanelSections panels={panels} rule="leftOut" listing={{ screen: 'ORGANIZATION_LANDING_PAGE', organizationId: 301 }} />);
    expect([...org.container.querySelectorAll('section')].map((s) => s.getAttribute('data-panel'))).toEqual(['CME']);
  });
});
