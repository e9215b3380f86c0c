/*
 * Follows the credit points sheet from the server's answer to what is on screen.
 * `getCourseDisclaimerForUser` is replaced on the `ApiRepo` prototype, so the sheet's own logic
 * runs unchanged against a prepared answer. The cases cover a good answer with missing parts, a
 * failed one, and one that comes after the sheet is gone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { overlays } from '../../../platform/overlays';
import { CreditPointDisclaimerResponse } from '../../models/course_details/course_sheets';
import { ApiRepo } from '../../network/repository/api_repository';
import { strings } from '../../res/all_strings';
import { CreditPointsDisclaimer } from './credit_points_disclaimer';

const council = (name: string, creditPoints?: number) => ({ name, creditPoints, intervalInMin: 60, creditPointsPerInterval: 1, creditPointsStr: '' });

// The spies sit on shared objects, so one left in place would answer for the next test.
afterEach(() => vi.restoreAllMocks());

describe('CreditPointsDisclaimer', () => {
  it.each([
    ['an empty disclaimer stays empty', { disclaimer: '', creditPoints: [council('Maharashtra Medical Council', 2)] }, '', [['Maharashtra Medical Council', '2']]],
    ['an absent disclaimer falls back to the built-in text', { creditPoints: [council('Delhi Medical Council', 1.5)] }, strings.creditPointsDisclaimer, [['Delhi Medical Council', '1']]],
    ['an empty council list shows no table', { disclaimer: 'Credits are granted per council.', creditPoints: [] }, 'Credits are granted per council.', undefined],
    ['an absent council list shows no table', { disclaimer: 'No table here.' }, 'No table here.', undefined],
    ['an absent name and credit show as empty cells', { disclaimer: 'x', creditPoints: [{}] }, 'x', [['', '']]],
  ])('%s', async (_n, body, disclaimer, rows) => {
    const load = vi.spyOn(ApiRepo.prototype, 'getCourseDisclaimerForUser').mockResolvedValue(CreditPointDisclaimerResponse.fromJson({ ...body, responseCode: 200 }));
    const { container } = render(<CreditPointsDisclaimer courseId={11} />);
    // The spinner goes when `setResponseData` takes the answer, so the checks below see the final
    // state.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(load).toHaveBeenCalledWith(11);
    // The disclaimer is rendered above the table, which makes it the first paragraph.
    expect(container.querySelector('p')?.textContent).toBe(disclaimer);
    const table = screen.queryByTestId('credit-points-table');
    // Only council rows carry the row role, so the table's heading is not counted. Credits are cut
    // to their integer part: 1.5 shows as "1".
    if (rows === undefined) expect(table).toBeNull();
    else expect([...table!.querySelectorAll('[role="row"]')].map((r) => [...r.querySelectorAll('p')].map((p) => p.textContent))).toEqual(rows);
  });

  it('a failed request shows the red "Error" with its message, no table and no built-in text', async () => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    vi.spyOn(ApiRepo.prototype, 'getCourseDisclaimerForUser').mockResolvedValue(new CreditPointDisclaimerResponse({ responseCode: 100, message: 'Please check your internet connection.' }));
    render(<CreditPointsDisclaimer courseId={11} />);
    await waitFor(() => expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message: 'Please check your internet connection.' })));
    expect(screen.queryByTestId('credit-points-table')).toBeNull();
    // The disclaimer stays empty here, since the built-in text stands in only when a 200 answer
    // lacks one.
    expect(screen.queryByText(strings.creditPointsDisclaimer)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('an answer that arrives after the sheet closed changes nothing', async () => {
    let answer: (r: CreditPointDisclaimerResponse) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the answer arrives.
    vi.spyOn(ApiRepo.prototype, 'getCourseDisclaimerForUser').mockReturnValue(new Promise((r) => (answer = r)));
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const { unmount } = render(<CreditPointsDisclaimer courseId={11} />);
    unmount();
    answer(new CreditPointDisclaimerResponse({ responseCode: 500, message: 'late' }));
    // Gives the awaiting `loadChatList` a turn to run on; without it the check below would pass
    // before the late answer was handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(snack).not.toHaveBeenCalled();
  });
});
