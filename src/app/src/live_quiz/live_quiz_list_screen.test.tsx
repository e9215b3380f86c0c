/*
 * Renders the list screen against the real registry and a real LiveQuizListController, with the
 * network call stubbed on ApiRepo. One test registers a controller first, as a shell would, and
 * follows it through reuse, a tap and removal; the other lets the screen create its own. The count
 * of load calls tells the two cases apart.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../../platform/registry';
import { LiveQuizList, LiveQuizLive } from '../../models/live_quiz/live_quiz_list_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { LiveQuizListController } from './live_quiz_list_controller';
import { LiveQuizListScreen } from './live_quiz_list_screen';

const feedback = vi.hoisted(() => ({ showErrorSnackBar: vi.fn() }));
vi.mock('../../data/common/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));
// The screen is rendered without a navigator around it, so its route hook is replaced by one that
// does nothing.
vi.mock('../widgets/route_aware_state', () => ({ useRouteAwareState: () => undefined }));

/**
 * The end dates lie far on either side of the present, so the cards keep their state whenever the
 * tests run.
 */
const list = new LiveQuizList({
  liveQuizLive: [new LiveQuizLive({ id: 1, title: 'Running <b>now</b>', launchDate: '2020-01-01T10:00:00.000Z', endDate: '2099-01-01T10:00:00.000Z', isLive: true, hasLiveQuizHappened: false })],
  recentlyCompletedLiveQuiz: [new LiveQuizLive({ id: 7, title: 'Pending', endDate: '2020-01-01T10:00:00.000Z', isLive: false, hasLiveQuizHappened: true, status: 4 })],
  responseCode: 200,
});

afterEach(() => {
  registry.delete(LiveQuizListController);
  vi.restoreAllMocks();
});

describe('the live-quiz list screen', () => {
  it('takes the registered list without loading it again, and removes it when it goes', async () => {
    // The controller makes a new ApiRepo for its requests, so the spy sits on the prototype to
    // catch them all.
    const load = vi.spyOn(ApiRepo.prototype, 'getAllLiveQuizListData').mockResolvedValue(list);
    // Registering runs onInit, which makes the one load counted below.
    const shells = registry.put(LiveQuizListController, new LiveQuizListController());
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    const view = render(<LiveQuizListScreen />);
    expect(screen.getByRole('heading', { name: 'Ongoing Live Quiz' })).toBeInTheDocument();
    // The name is text, never markup.
    expect(screen.getByText('Running <b>now</b>')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'See Results' }));
    expect(feedback.showErrorSnackBar).toHaveBeenCalledWith('Wait!!', 'Result not published yet');

    view.unmount();
    // The screen's release is deferred, so the controller is gone only after pending work has run,
    // not right at unmount.
    await act(async () => undefined);
    expect([registry.peek(LiveQuizListController), shells.isClosed]).toEqual([null, true]);
  });

  it('registers and loads a list of its own when there is none', async () => {
    const load = vi.spyOn(ApiRepo.prototype, 'getAllLiveQuizListData').mockResolvedValue(list);
    render(<LiveQuizListScreen />);
    expect(await screen.findByRole('heading', { name: 'Recently Completed Live Quiz' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Attempt Now' })).toBeInTheDocument();
  });
});
