/*
 * Pins the overview tab's display rules by calling them as plain functions, with no rendering.
 * Small literal objects stand in for the controller, and table rows give the input next to the
 * expected result. The rows concentrate on precedence between conditions, on absent fields as
 * opposed to false ones, and on the exact width where the layout switches.
 */
import { CourseDetails } from '../../models/course_details/course_details_api_response';
import { actionLayout, certificateArea, showsCreditLink, showsEligibilityDisclaimer } from './overview_rules';

/**
 * Supplies just the fields the rules read, so no controller has to be constructed. `over` is
 * spread last, so a row's flags and pictures replace the neutral defaults.
 */
const host = (course: Record<string, unknown>, over: Partial<{ isExpertTalk: boolean; isParamedicUser: boolean; certificateImage: string; sampleCertificateImage: string }> = {}) => ({
  courseDetails: new CourseDetails(course),
  isExpertTalk: false,
  isParamedicUser: false,
  certificateImage: '',
  sampleCertificateImage: '',
  ...over,
});

describe('the certificate area', () => {
  // Row order follows the rule's precedence: ACCME wins even for an expert talk, then the expert
  // talk beats an eligible course. Absent eligibility counts as not eligible, because the rule
  // compares with true. The labels are literals, so rewording the string resources fails these
  // rows.
  it.each([
    ['an ACCME course, whatever else', { isAccmeCourse: true, isAutoCertEnabled: false, isUserEligible: false }, { isExpertTalk: true }, { kind: 'accme' }],
    ['an expert talk', { isAutoCertEnabled: true, isUserEligible: true }, { isExpertTalk: true }, { kind: 'none' }],
    ['no automatic certificates', { isAutoCertEnabled: false, isUserEligible: true }, {}, { kind: 'none' }],
    ['eligibility absent', { isAutoCertEnabled: true }, {}, { kind: 'none' }],
    ['the certificate picture first', { isAutoCertEnabled: true, isUserEligible: true }, { certificateImage: 'c.png', sampleCertificateImage: 's.png' }, { kind: 'steps', picture: 'c.png', label: 'Get CME/CPD Certificate' }],
    ['else the sample', { isAutoCertEnabled: true, isUserEligible: true }, { sampleCertificateImage: 's.png' }, { kind: 'steps', picture: 's.png', label: 'Get CME/CPD Certificate' }],
    ['a paramedic without picture', { isAutoCertEnabled: true, isUserEligible: true }, { isParamedicUser: true }, { kind: 'steps', picture: '', label: 'Get CPD Certificate' }],
  ])('%s', (_n, course, over, area) => {
    expect(certificateArea(host(course, over))).toEqual(area);
  });
});

describe('the credit link and the eligibility disclaimer', () => {
  // Each failing row breaks one condition of the first. Missing points are read as 0, and 0 > 0 is
  // false.
  it.each([
    [{ creditPoints: 2, isCreditPointsApplicable: true, isUserEligible: true }, true],
    [{ creditPoints: 0, isCreditPointsApplicable: true, isUserEligible: true }, false],
    [{ isCreditPointsApplicable: true, isUserEligible: true }, false],
    [{ creditPoints: 2, isCreditPointsApplicable: false, isUserEligible: true }, false],
    [{ creditPoints: 2, isCreditPointsApplicable: true }, false],
  ])('credit link for %o: %s', (course, shown) => {
    expect(showsCreditLink(host(course))).toBe(shown);
  });

  // The disclaimer needs eligibility to be exactly false; when it is absent, neither the
  // disclaimer nor the certificate steps appear.
  it.each([
    [{ disclaimer: 'Only for registered doctors', isUserEligible: false }, false, true],
    [{ disclaimer: 'Only for registered doctors' }, false, false],
    [{ disclaimer: '', isUserEligible: false }, false, false],
    [{ disclaimer: 'Only for registered doctors', isUserEligible: false }, true, false],
  ])('disclaimer for %o (expert talk %s): %s', (course, isExpertTalk, shown) => {
    expect(showsEligibilityDisclaimer(host(course, { isExpertTalk }))).toBe(shown);
  });
});

describe('the action layout', () => {
  // 375 itself still belongs to the two-row side, so 376 is the first width with one row.
  it.each([
    [376, 'oneRow'],
    [375, 'twoRows'],
    [320, 'twoRows'],
  ])('%i px: %s', (width, layout) => {
    expect(actionLayout(width)).toBe(layout);
  });
});
