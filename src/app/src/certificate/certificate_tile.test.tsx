/*
 * Renders one certificate row with harmless defaults and changes only the props a case is about.
 * The user's country is not a prop: it comes from a profile controller that a test puts in the
 * registry before rendering. Handlers write to a shared array, so the order and number of actions
 * can be compared in one step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { registry } from '../../../platform/registry';
import { CourseOrganizations } from '../../models/cmeLandingPage/passed_courses_model';
import { UserCountry } from '../../models/user/user_country';
import { UserDetailsResponse } from '../../models/user/user_details_response';
import { Users } from '../../models/user/users';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { CertificateTile, type CertificateTileProps } from './certificate_tile';

// The stubbed onInit sits on the prototype and the profile in a shared registry, so either would
// reach the next test if left in place.
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * The stub must come before put, which would otherwise run the real start-up of the controller.
 * With undefined the user exists but has no country.
 */
function profileIn(country: string | undefined): void {
  vi.spyOn(UserProfilePageController.prototype, 'onInit').mockImplementation(() => undefined);
  const p = registry.put(UserProfilePageController, new UserProfilePageController());
  p.userDetails = new UserDetailsResponse({ users: new Users({ userCountry: country === undefined ? undefined : new UserCountry({ code: country }) }) });
}

/**
 * Defaults describe a passed, eligible course without credits. Props are spread last, so a case
 * can override any of them, handlers included.
 */
function tile(props: Partial<CertificateTileProps> = {}) {
  const calls: string[] = [];
  render(
    <CertificateTile
      portraitThumbnail=""
      courseCompletionDate=""
      courseOrganizations={[new CourseOrganizations({ id: 301, name: 'Heart Institute' })]}
      onTap={() => calls.push('tap')}
      onGoToCourse={() => calls.push('course')}
      status="PASSED"
      name="Asthma in Children"
      certificateImage=""
      courseCompletionCertificate=""
      showCredits={false}
      totalCreditsApplicable={0}
      courseId={13}
      isParamedics={false}
      isCertificateEligible
      provisional={false}
      provisionalCertificate=""
      onDownload={() => calls.push('download')}
      {...props}
    />,
  );
  return calls;
}

describe('a certificate row', () => {
  // A fraction is shown as a whole number, 2.5 as 3, and the word stays "Credit" whatever the
  // number. The leading space belongs to the text, which is compared exactly.
  it.each([
    [2.5, ' 3 Credit'],
    [1, ' 1 Credit'],
  ])('credits %s show as "%s"', (credits, text) => {
    tile({ showCredits: true, totalCreditsApplicable: credits });
    expect(screen.getByRole('button', { name: 'Credit points' }).textContent).toBe(text);
  });

  it('no badge when the credits are not shown', () => {
    tile({ showCredits: false, totalCreditsApplicable: 2 });
    expect(screen.queryByRole('button', { name: 'Credit points' })).toBeNull();
  });

  // Both conditions must hold, India and eligibility; a user with no country counts as outside
  // India.
  it.each([
    ['a user in India, eligible', 'IN', true, true],
    ['a user in India, not eligible', 'IN', false, false],
    ['a user outside India', 'US', true, false],
    ['no loaded user', undefined, true, false],
  ])('"DOWNLOAD CERTIFICATE" for %s: %s', (_name, country, eligible, shown) => {
    profileIn(country);
    tile({ isCertificateEligible: eligible });
    expect(screen.queryByRole('button', { name: 'DOWNLOAD CERTIFICATE' }) !== null).toBe(shown);
  });

  it('the download, the course line and the row each do their own thing', () => {
    profileIn('IN');
    const calls = tile();
    fireEvent.click(screen.getByRole('button', { name: 'DOWNLOAD CERTIFICATE' }));
    fireEvent.click(screen.getByRole('button', { name: 'GO TO CME/CPD' }));
    fireEvent.click(screen.getByRole('article', { name: 'Asthma in Children' }));
    // The two buttons lie within the row, so the exact list also proves that their clicks do not
    // reach the row: otherwise "tap" would follow "download" and "course".
    expect(calls).toEqual(['download', 'course', 'tap']);
  });

  // The chip knows two readings: a course still in progress or an empty status reads "Failed",
  // just as anything here other than PASSED does.
  it.each([
    ['PASSED', 'Passed'],
    ['IN_PROGRESS', 'Failed'],
    ['', 'Failed'],
  ])('status %s shows "%s"', (status, chip) => {
    tile({ status });
    expect(screen.getByText(chip)).toBeTruthy();
  });

  it('a participation certificate carries its note; the paramedic wording says CPD', () => {
    // The two flags act separately: provisional adds the note, and isParamedics turns "GO TO
    // CME/CPD" into "GO TO CPD". The note itself still says CME.
    tile({ provisional: true, isParamedics: true });
    expect(screen.getByText('This is a participation certificate. Complete the course to receive the CME certificate.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GO TO CPD' })).toBeTruthy();
  });
});
