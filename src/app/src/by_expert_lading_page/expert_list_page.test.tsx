/*
 * Renders the list body over a controller filled by hand, with no request made. The controller is
 * constructed but never put in the registry, so its start-up fetch does not run and isLoading
 * stays false; otherwise the body would show the progress indicator instead of the list. Taps are
 * checked on a spied navigator, which is restored after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigator } from '../../../platform/navigation';
import { FilterResponse } from '../../models/by_the_expert/by_the_expert_model';
import { ByTheExpertLandingPageController } from './expert_list_controller';
import { ExpertListBody } from './expert_list_page';

afterEach(() => vi.restoreAllMocks());

function listOf(experts: FilterResponse[], count: number) {
  const c = new ByTheExpertLandingPageController();
  // The fields are observable, so they are changed inside act, which flushes any React update they
  // cause.
  act(() => {
    c.expertList = experts;
    c.count = count;
  });
  return c;
}

describe('ExpertListBody', () => {
  // The wording has no singular form: 1 reads "1 results".
  it.each([
    [45, '45 results'],
    [1, '1 results'],
  ])('a count of %i reads "%s"', (count, text) => {
    render(<ExpertListBody controller={listOf([], count)} heading="By the Experts" showCount={(n) => n > 0} extraSpace={false} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a count of 0 gives no results text', () => {
    render(<ExpertListBody controller={listOf([], 0)} heading="By the Experts" showCount={(n) => n > 0} extraSpace={false} />);
    expect(screen.queryByText(/results/)).toBeNull();
  });

  it('a row shows only the lines it has; an expert without id opens nothing, one with an id its details', () => {
    const go = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const experts = [
      new FilterResponse({ name: 'Dr. No Id', qualification: 'MD', location: 'Pune, India' }),
      new FilterResponse({ id: 8024, name: 'Dr. Plain', qualification: '', location: '' }),
    ];
    render(<ExpertListBody controller={listOf(experts, 2)} heading="By the Experts" showCount={(n) => n > 0} extraSpace={false} />);
    const plain = screen.getByRole('button', { name: 'Dr. Plain' });
    expect(within(plain).queryByText('MD')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Dr. No Id' })).getByText('Pune, India')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Dr. No Id' }));
    // The list hands over 0 for a missing id, and the navigation helper opens no page for it.
    expect(go).not.toHaveBeenCalled();
    fireEvent.click(plain);
    expect(go).toHaveBeenCalledWith('/expertDetailsPage', { arguments: 8024 });
  });
});
