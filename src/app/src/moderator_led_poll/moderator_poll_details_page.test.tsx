/*
 * Mounts the poll details page in the navigator, with the project request, the access token and
 * the socket client faked, and checks what appears and what is started and ended. The tests go
 * through open, which stacks the page over a home page and waits for the pending promises. The
 * fakes are installed before the page mounts, because mounting starts both the load and the
 * socket. The navigator, the registry and the client factory are shared by the whole module, so
 * they are reset after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import { navigator, NavigatorView } from '../../../platform/navigation';
import { fakePollClients, resetPollClientFactory, setPollClientFactory } from '../../../platform/poll_socket';
import { registry } from '../../../platform/registry';
import { ModeratorPageResponse, ModeratorProjectDetailsResponse } from '../../models/moderator_led_poll/moderator_project_details_response';
import { ModeratorProjects } from '../../models/moderator_led_poll/moderator_projects';
import { mPrefData } from '../../data/preference/preference_getter';
import { ApiRepo } from '../../network/repository/api_repository';
import { ModeratorPollDetailsLogic } from './moderator_poll_details_logic';
import { ModeratorPollDetailsPage } from './moderator_poll_details_page';
import { ModeratorSocketController } from './moderator_socket_controller';
import { pollTexts } from './poll_texts';

/**
 * The second expert has no picture and the description carries tags, so one fixture covers both
 * the stock picture and the tag removal. The single organisation is what keeps the carousel still.
 */
const fullPage = {
  taggedProjectName: 'Heart failure in 2025',
  taggedProjectDescription: '<p>Three <b>real</b> cases.</p>',
  taggedProjectThumbnail: 'https://cdn.example/hf.png',
  experts: [
    { name: 'Dr. Arjun Rao', qualification: 'DM Cardiology', profilePic: 'https://cdn.example/a.png' },
    { name: 'Dr. Kavita Menon', qualification: 'DNB' },
  ],
  specialities: [{ name: 'Cardiology' }, { name: 'Internal Medicine' }],
  organizations: [{ name: 'Indian Heart Society', image: 'https://cdn.example/ihs.png' }],
};

/**
 * A null page gives a response without moderatorPageResponse, which is how the failed loads below
 * are built.
 */
function answer(page: Record<string, unknown> | null, code = 200): ModeratorProjectDetailsResponse {
  return new ModeratorProjectDetailsResponse({
    responseCode: code,
    moderatorPageResponse: page ? ModeratorPageResponse.fromJson(page) : undefined,
  });
}

let clients: ReturnType<typeof fakePollClients>;
let details: ReturnType<typeof vi.spyOn>;

/**
 * Neither the token read nor the details request is awaited by the page, so their results arrive
 * some microtasks after mounting. Five turns inside act let those chains settle and React redraw.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

/**
 * Home goes on the stack first, so that going back from the poll page has somewhere to land. The
 * argument is what the page later reads as its route arguments.
 */
async function open(argument: unknown): Promise<void> {
  navigator.setRoutes([
    { name: '/home', page: () => <p>home</p> },
    { name: '/moderatorPollDetailsPage', page: () => <ModeratorPollDetailsPage /> },
  ]);
  render(<NavigatorView syncHistory={false} transitions={false} />);
  await act(async () => void navigator.toNamed('/home'));
  await act(async () => void navigator.toNamed('/moderatorPollDetailsPage', { arguments: argument }));
  await flush();
}

/**
 * Looks the page up afresh on each call and limits queries to it, so text from the page beneath
 * cannot match.
 */
const pollPage = () => within(document.querySelector<HTMLElement>('[data-screen="ModeratorPollDetailsPage"]')!);

beforeEach(() => {
  clients = fakePollClients();
  setPollClientFactory(clients.factory);
  vi.spyOn(mPrefData, 'getAccessToken').mockResolvedValue('tok');
  // The spy sits on the prototype because the page controller and the socket controller make their
  // own ApiRepo objects. One spy therefore counts the calls of both.
  details = vi.spyOn(ApiRepo.prototype, 'getModeratorProjectDetails').mockResolvedValue(answer(fullPage));
});
afterEach(() => {
  navigator.reset();
  registry.reset();
  resetPollClientFactory();
});

describe('ModeratorPollDetailsPage', () => {
  it('shows the project page under the stay-tuned text and opens the socket for the id', async () => {
    await open(new ModeratorProjects({ id: 5, name: 'CardioCon' }));
    const page = pollPage();
    expect(page.getByText(pollTexts.stayTuned)).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'Heart failure in 2025' })).toBeInTheDocument();
    expect(page.getByText('Three real cases.')).toBeInTheDocument();
    // With two names, index 0 is below 1 and gets the dot, while index 1 is the last and does not.
    expect(within(page.getByTestId('poll-specialities')).getAllByText(/./).map((e) => e.textContent)).toEqual(['Cardiology •', 'Internal Medicine']);
    // The name and the qualification are separate elements, so textContent joins them without a
    // space.
    expect(page.getAllByTestId('chapter-expert').map((e) => e.textContent)).toEqual(['Dr. Arjun RaoDM Cardiology', 'Dr. Kavita MenonDNB']);
    expect(page.getByTestId('poll-picture')).toBeInTheDocument();
    // One organisation: it stands still.
    expect(page.getAllByText('Indian Heart Society').length).toBeGreaterThan(0);
    expect(page.getByRole('group', { name: 'Organisations' })).toHaveAttribute('data-autoplay', 'false');
    // The page and the socket each ask for the page.
    expect(details.mock.calls).toEqual([[{ moderatorProjectId: 5 }], [{ moderatorProjectId: 5 }]]);
    expect(clients.last().active).toBe(true);
    expect(clients.last().settings.socketUrl).toContain('ws?projectId=5&accessToken=');
  });

  it('leaves out the picture, the experts and the organisations a page does not have', async () => {
    // An empty thumbnail address, empty lists and a missing organizations field must all hide
    // their block. The heading still shows the name.
    details.mockResolvedValue(answer({ taggedProjectName: 'Stroke care', taggedProjectThumbnail: '', experts: [], specialities: [] }));
    await open(new ModeratorProjects({ id: 4 }));
    const page = pollPage();
    expect(page.getByRole('heading', { name: 'Stroke care' })).toBeInTheDocument();
    expect(page.queryByTestId('poll-picture')).toBeNull();
    expect(page.queryByTestId('poll-experts')).toBeNull();
    expect(page.queryByTestId('poll-specialities')).toBeNull();
    expect(page.queryByTestId('poll-organization')).toBeNull();
  });

  it.each([
    ['a failed load', new ModeratorProjects({ id: 5 }), () => details.mockResolvedValue(answer(null, 404)), 1],
    ['a load that throws', new ModeratorProjects({ id: 5 }), () => details.mockRejectedValue(new Error('offline')), 1],
    ['no argument: no id, no query and no socket', undefined, () => details.mockResolvedValue(answer(null, 404)), 0],
  ])('%s shows the stay-tuned text alone', async (_n, argument, arrange, sockets) => {
    // The arrangement is a function because the table is built before beforeEach has made the spy.
    // Running it here replaces the default good answer before the page mounts.
    arrange();
    await open(argument);
    const page = pollPage();
    expect(page.getByText(pollTexts.stayTuned)).toBeInTheDocument();
    // The h2 is drawn even without a page, so it is found with empty text rather than being
    // absent.
    expect(page.getByRole('heading', { level: 2 }).textContent).toBe('');
    expect(page.queryByRole('progressbar')).toBeNull();
    // The socket does not depend on the page's load: with id 5 a client is made even when the
    // details fail. Without an id there is none.
    expect(clients.made).toHaveLength(sockets);
    // Exactly one call, with an empty query: the page controller still asks, while the socket
    // controller sends no request for id 0.
    if (sockets === 0) expect(details.mock.calls).toEqual([[{}]]);
  });

  it('leaving ends the connection and takes both controllers out of the registry', async () => {
    await open(new ModeratorProjects({ id: 5 }));
    // Both controllers are fetched while the page is still open, since the registry no longer
    // holds them after it closes and isClosed could not be read.
    const socket = registry.find(ModeratorSocketController);
    const logic = registry.find(ModeratorPollDetailsLogic);
    await act(async () => navigator.back());
    await flush();
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(clients.last().active).toBe(false);
    // Exactly one deactivation: closing must end the connection, and must not do so twice.
    expect(clients.last().deactivations).toBe(1);
    expect(socket.isClosed).toBe(true);
    expect(logic.isClosed).toBe(true);
    expect(registry.findOrNull(ModeratorSocketController)).toBeNull();
    expect(registry.findOrNull(ModeratorPollDetailsLogic)).toBeNull();
  });
});

// The counterpart of the single organisation above: a second entry is enough to turn autoplay and
// looping on.
it('two organisations turn by themselves and wrap around', async () => {
  details.mockResolvedValue(answer({ ...fullPage, organizations: [{ name: 'Indian Heart Society' }, { name: 'CardioCon' }] }));
  await open(new ModeratorProjects({ id: 5 }));
  const region = pollPage().getByRole('group', { name: 'Organisations' });
  expect(region).toHaveAttribute('data-autoplay', 'true');
  expect(region).toHaveAttribute('data-loop', 'true');
});
