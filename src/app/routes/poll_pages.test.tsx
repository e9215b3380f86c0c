/*
 * Renders the component behind a route of the table and checks what it shows when its code cannot
 * be fetched, and what starts another try. pageOf builds the route's element only to get at its
 * component type; each test then renders that type with a fake load of its own, in place of the
 * route's. The message, the button and the window's "online" event are the outside signs, and the
 * number of load calls tells which of them fetched.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { strings } from '../res/all_strings';
import { moderatorPollDetailsRoute } from './poll_pages';

function pageOf(): ReactElement<{ load: () => Promise<unknown> }> {
  return moderatorPollDetailsRoute.page({ name: '/moderatorPollDetailsPage', arguments: undefined, parameters: {}, key: 'k', screenName: 's' }) as ReactElement<{ load: () => Promise<unknown> }>;
}

describe('poll pages loaded on demand', () => {
  it('says so when the chunk cannot load, and loads on "Try again" and when the connection returns', async () => {
    const element = pageOf();
    const OnDemand = element.type as (p: { load: () => Promise<unknown> }) => ReactElement;
    // Fails twice, then gives a component: the first render takes the first failure, the "online"
    // event the second, and the click on "Try again" the success, hence the final count of 3.
    const load = vi
      .fn<() => Promise<() => ReactElement>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p>the poll page</p>);
    render(<OnDemand load={load} />);
    expect(await screen.findByText(strings.noInternetConnection)).toBeInTheDocument();
    // The message can show before the page's effects have run; let them put the connection listener first.
    await act(async () => {});
    await act(async () => void window.dispatchEvent(new Event('online')));
    // The message stays from the first failure; wait for the second try to have failed too.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The count reaches 2 as soon as the call is made; this lets its rejection be handled before
    // the message and the button are looked at.
    await act(async () => {});
    expect(await screen.findByText(strings.noInternetConnection)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the poll page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches nothing while offline, and loads when the connection returns', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const OnDemand = pageOf().type as (p: { load: () => Promise<unknown> }) => ReactElement;
    const load = vi.fn(async () => () => <p>the poll page</p>);
    render(<OnDemand load={load} />);
    expect(await screen.findByText(strings.noInternetConnection)).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    await act(async () => {});
    // Dispatching "online" does not change navigator.onLine, so the getter has to be switched
    // first.
    online.mockReturnValue(true);
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('the poll page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    online.mockRestore();
  });
});
