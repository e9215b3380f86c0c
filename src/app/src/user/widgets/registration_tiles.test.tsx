/*
 * Renders the three registration tiles against a real profile controller whose user is parsed from
 * JSON, then reads the result through roles and accessible names. Input goes through the rendered
 * fields and buttons, and the outcome is checked at the far ends: the repository stub for what is
 * sent, and the overlays spies for what is shown. Each test builds its own controller, so the only
 * state the tests share is the registry and the overlays object, both put back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { overlays } from '../../../../platform/overlays';
import { registry } from '../../../../platform/registry';
import { MciCountry } from '../../../models/user/mci_country';
import { UserDetailsResponse } from '../../../models/user/user_details_response';
import type { ApiRepo } from '../../../network/repository/api_repository';
import { UserProfilePageController } from '../user_profile_page_controller';
import { RegistrationCertificateTile, RegistrationCountryTile, RegistrationIdTile } from './registration_tiles';

// The overlays object is shared by the tests, so a spy left on it would still swallow calls in the
// next one.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The repository holds just the methods a test passes in. Stubbing fetchUserDetails keeps a reload
 * from replacing the user set here, and the assignment runs in an action because userDetails is
 * controller state that the tiles observe.
 */
function controllerOf(user: Record<string, unknown>, repo: Partial<Record<keyof ApiRepo, unknown>> = {}) {
  const c = new UserProfilePageController(() => repo as unknown as ApiRepo);
  vi.spyOn(c, 'fetchUserDetails').mockResolvedValue(undefined);
  runInAction(() => (c.userDetails = UserDetailsResponse.fromJson({ users: user })));
  return c;
}

/**
 * Lists the names in document order, the aria-label winning over the text. queryAllByRole gives an
 * empty list where getAllByRole would throw, which lets a test assert that a tile has no buttons.
 */
const buttons = (group: HTMLElement) => within(group).queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('RegistrationCertificateTile', () => {
  // A null line or an empty detail skips that check. The row for status 2 carries a reason on
  // purpose: "Verified" must appear in its place.
  it.each([
    ['0', 'IN', null, 'Upload MCICertificate', '', ['Upload']],
    ['1', 'IN', 'Blurred', 'Under Verification', 'Reason: Blurred', ['View certificate', 'Re-upload']],
    ['2', 'US', 'Blurred', null, 'Verified', ['View certificate']],
    ['3', 'DE', 'Expired', 'Rejected', 'Reason: Expired', ['View certificate', 'Re-upload']],
  ])('status %j (%s, reason %j)', (status, code, reason, line, detail, links) => {
    render(<RegistrationCertificateTile controller={controllerOf({ registrationStatus: status, userCountry: { code }, mciRejectReason: reason })} />);
    const tile = screen.getByRole('group', { name: 'Medical Registration Certificate' });
    expect(tile.textContent!.includes('Certificate (Optional)')).toBe(code !== 'IN');
    // The status line for 0 holds a line break, so "Upload MCI\nCertificate" is compared as
    // "Upload MCICertificate".
    if (line) expect(tile.textContent?.replace(/\n/g, '')).toContain(line);
    if (detail) expect(within(tile).getByText(detail)).toBeInTheDocument();
    expect(buttons(tile)).toEqual(links);
  });
});

describe('RegistrationIdTile', () => {
  it('an NPI number submits at ten digits; a verified registration cannot be changed', async () => {
    const update = vi.fn(async () => true);
    vi.spyOn(overlays, 'dialog').mockResolvedValue(undefined);
    vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const c = controllerOf({ userCountry: { id: 231, code: 'US' }, registrationStatus: '0' }, { updateRegistrationId: update });
    const { unmount } = render(<RegistrationIdTile controller={c} />);
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    const field = screen.getByRole('textbox', { name: 'Enter your 10 digits NPI No.' });
    fireEvent.change(field, { target: { value: '123456789' } });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.change(field, { target: { value: '1234567890' } });
    // The async act lets the promise started by the click settle before the assertion.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    expect(update).toHaveBeenCalledWith('1234567890');
    unmount();
    render(<RegistrationIdTile controller={controllerOf({ registrationId: 'MH-1', registrationStatus: '2' })} />);
    expect(buttons(screen.getByRole('group', { name: 'Medical Registration ID' }))).toEqual([]);
  });
});

describe('RegistrationCountryTile', () => {
  it('"Save" without a choice asks for one; of two countries of one name the first is sent', async () => {
    const updateCountry = vi.fn(async () => true);
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    // The tile hands over the id as text, while the repository is expected to get the number 49.
    const c = controllerOf({ mciCountry: { id: 101, name: 'India' }, registrationStatus: '1' }, { updateCountry });
    runInAction(() => (c.countries = [[101, 'India'], [49, 'Congo'], [50, 'Congo']].map(([id, name]) => MciCountry.fromJson({ id, name }))));
    render(<RegistrationCountryTile controller={c} />);
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please select a country!', title: 'Country' }));
    const field = screen.getByRole('combobox', { name: 'Registration country' });
    act(() => field.focus());
    // "co" keeps both entries named Congo and drops India; the arrow and Enter then take the first
    // option.
    fireEvent.change(field, { target: { value: 'co' } });
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    fireEvent.keyDown(field, { key: 'Enter' });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(updateCountry).toHaveBeenCalledWith(49);
  });
});
