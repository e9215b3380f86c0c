import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { fakePollClients, resetPollClientFactory, setPollClientFactory, type FakePollClient } from '../../../platform/poll_socket';
import { registry } from '../../../platform/registry';
import { ModeratorPageResponse, ModeratorProjectDetailsResponse } from '../../models/moderator_led_poll/moderator_project_details_response';
import type { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { setPollScreens, notYetBuiltPollScreens, type SummarySheetArgs } from './moderator_poll_screens';
import { ModeratorSocketController } from './moderator_socket_controller';

/**
 * Holds "&" and "=", which must become %26 and %3D in the socket address, or they would be read as
 * part of the query. The last part looks the same encoded or not, and the log test relies on that.
 */
const TOKEN = 'tok&en=sekrit';
const P = 5;

/**
 * The final summary and the broadcast have no "user" segment, unlike the other three.
 */
const dest = {
  question: `/receiveQuestion/user/${P}`,
  result: `/receiveQuestionResult/user/${P}`,
  final: `/receiveConferenceSummaryInit/${P}`,
  section: `/receiveSectionSummary/user/${P}`,
  broadcast: `/receiveBroadcast/${P}`,
};

/**
 * The option id 1011 is also the key under agg in the result message, so the share of 100 belongs
 * to this option.
 */
const question = { id: 101, name: '<p>Which first?</p>', responseType: 1, sectionQuestionOptions: [{ id: 1011, name: 'ARNI' }] };
const messages = {
  question: [dest.question, { body: { question } }],
  result: [dest.result, { body: { agg: { '1011': 100 }, question } }],
  section: [dest.section, { body: { experts: [], questionWiseSummary: [] } }],
  final: [dest.final, { body: { message: 'ready', responseCode: 200 } }],
  ad: [dest.broadcast, { type: 'fullPageAd', data: { adId: 71, moderatorSectionAdId: 901, contentUrl: 'https://a.example/ad.mp4' } }],
  close: [dest.broadcast, { type: 'close' }],
} as const;
/**
 * Taken from the table's keys, so a message name that does not exist fails the type check.
 */
type Message = keyof typeof messages;

let clients: ReturnType<typeof fakePollClients>;
let client: FakePollClient;
let ctrl: ModeratorSocketController;
let sheets: SummarySheetArgs[];
let dialogs: number;
let details: ModeratorProjectDetailsResponse;
let logLines: string[];

/** What is on top: the poll page, the ad page, the dialog or a sheet. */
function top(): string {
  // An overlay is named by its kind and a page by its route name, so a single string can be
  // compared for all four states.
  const e = navigator.topEntry;
  if (!e) return 'none';
  return e.type === 'overlay' ? e.init.kind : e.settings.name;
}

const send = (m: Message) => client.deliver(messages[m][0], messages[m][1]);
/**
 * The async form also lets promises settle between timers. tick(0) is therefore used to wait for
 * promise work without moving the clock.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

async function start(projectId = P): Promise<void> {
  ctrl = new ModeratorSocketController({
    api: () => ({ getModeratorProjectDetails: () => Promise.resolve(details) }) as unknown as ApiRepo,
    accessToken: () => Promise.resolve(TOKEN),
  });
  // Registered as the page would do it, so that a test can close the controller by taking it out
  // of the registry.
  registry.put(ModeratorSocketController, ctrl);
  ctrl.setProjectIdAndStartSocket(projectId, navigator.current?.key);
  // The client is made only after the token promise resolves, so there is none to fetch before
  // this wait. With id 0 there never is one, and client is left alone.
  await tick(0);
  if (projectId > 0) {
    client = clients.last();
    client.connect();
  }
}

/** Brings the screen of `state` up. */
async function open(state: 'nothing' | 'dialog' | 'sheet' | 'ad'): Promise<void> {
  if (state === 'dialog') send('question');
  if (state === 'sheet') send('section');
  if (state === 'ad') send('ad');
  // These are the controller's own waits: 2000 ms before an advertisement, 1000 ms before a sheet
  // and none for a question on a free page.
  await tick(state === 'ad' ? 2000 : state === 'sheet' ? 1000 : 0);
  // Clears what the opening itself recorded, so a test counts only the effects of its own message.
  client.frames.length = 0;
  sheets.length = 0;
  dialogs = 0;
  const expected = { nothing: '/poll', dialog: 'dialog', sheet: 'sheet', ad: '/moderatorQuizAdPage' }[state];
  expect(top()).toBe(expected);
}

beforeEach(() => {
  // Comes first so that every timer made during the test belongs to the fake clock.
  vi.useFakeTimers();
  navigator.reset();
  registry.reset();
  overlays.reset();
  navigator.setRoutes([
    { name: '/home', page: () => null },
    { name: '/poll', page: () => null },
    { name: '/moderatorQuizAdPage', page: () => null },
  ]);
  // /home lies beneath /poll on purpose: one pop too many then shows up as /home on top.
  void navigator.toNamed('/home');
  void navigator.toNamed('/poll');
  clients = fakePollClients();
  setPollClientFactory(clients.factory);
  sheets = [];
  dialogs = 0;
  // The promises must last as long as the overlay, since the controller takes their end to mean
  // that the screen has closed.
  setPollScreens({
    showQuestionDialog: async () => {
      dialogs++;
      await overlays.dialog(() => null, { dismissible: false });
    },
    showSummarySheet: async (args) => {
      sheets.push(args);
      await overlays.sheet(() => null);
    },
  });
  details = new ModeratorProjectDetailsResponse({ responseCode: 200, moderatorPageResponse: new ModeratorPageResponse({ summaryText: 'Thanks' }) });
  logLines = [];
  Log.setEnabled(true);
  Log.setSink((l) => logLines.push(l));
});

// The real clock returns last, so the resets still run under the fake one.
afterEach(() => {
  registry.reset();
  navigator.reset();
  resetPollClientFactory();
  setPollScreens(notYetBuiltPollScreens);
  Log.setSink();
  vi.useRealTimers();
});

describe('connecting', () => {
  it('registers and subscribes to the five destinations in order, again after every reconnection', async () => {
    await start();
    const expected = [
      { command: 'SEND', destination: `/registerUser/${P}`, body: JSON.stringify({ accessToken: TOKEN }) },
      { command: 'SUBSCRIBE', destination: dest.question, id: 'sub-0' },
      { command: 'SUBSCRIBE', destination: dest.result, id: 'sub-1' },
      { command: 'SUBSCRIBE', destination: dest.final, id: 'sub-2' },
      { command: 'SUBSCRIBE', destination: dest.section, id: 'sub-3' },
      { command: 'SUBSCRIBE', destination: dest.broadcast, id: 'sub-4' },
    ];
    expect(client.frames).toEqual(expected);
    // After a dropped connection the server knows nothing of the old subscriptions. The full list
    // must be sent again in the same order, with ids starting from sub-0.
    client.drop();
    client.frames.length = 0;
    client.connect();
    expect(client.frames).toEqual(expected);
    // The token is expected in encoded form at the very end of the address.
    expect(client.settings.socketUrl).toMatch(new RegExp(`ws\\?projectId=5&accessToken=${encodeURIComponent(TOKEN)}$`));
  });

  // Both 0 and undefined count as no project. The wait gives any asynchronous start the time to
  // show itself before the lists are checked.
  it('makes no connection and no request for project id 0', async () => {
    const getDetails = vi.fn();
    ctrl = new ModeratorSocketController({ api: () => ({ getModeratorProjectDetails: getDetails }) as unknown as ApiRepo });
    ctrl.setProjectIdAndStartSocket(0);
    ctrl.setProjectIdAndStartSocket(undefined);
    await tick(0);
    expect(clients.made).toEqual([]);
    expect(getDetails).not.toHaveBeenCalled();
    expect(ctrl.getQueryParam()).toEqual({});
  });

  it('makes no client when the page closed while the token was being read', async () => {
    ctrl = new ModeratorSocketController({ api: () => ({ getModeratorProjectDetails: () => Promise.resolve(details) }) as unknown as ApiRepo, accessToken: () => Promise.resolve(TOKEN) });
    ctrl.setProjectIdAndStartSocket(P);
    // Runs before the token promise can resolve, so the controller has to notice the closing after
    // its wait, not only before it.
    ctrl.closeSocket();
    await tick(0);
    expect(clients.made).toEqual([]);
  });

  it('keeps the summary text of a good details answer and leaves it unset after a failure', async () => {
    await start();
    expect(ctrl.summaryText).toBe('Thanks');
    // The fake request reads this variable when called, so replacing it changes the next answer.
    details = new ModeratorProjectDetailsResponse({ responseCode: 404, message: 'Poll project not found' });
    // Emptied by hand, so that the check shows the failed answer set nothing rather than kept the
    // old text.
    ctrl.summaryText = undefined;
    await ctrl._fetchModeratorProjectDetails();
    expect(ctrl.summaryText).toBeUndefined();
    send('final');
    await tick(1000);
    // An unset summary text reaches the sheet as "", so the final sheet opens even when the
    // details could not be loaded.
    expect(sheets).toEqual([{ isFinal: true, projectId: P, summaryText: '', pageKey: expect.any(String) }]);
  });
});

// The table fixes three habits. A question over an open dialog is dropped. Section and final
// summaries and advertisements clear what is open at once and show their own screen after 1000 or
// 2000 ms. "close" acts only after 4000 ms, and then on a sheet or an advertisement but not on the
// dialog.
describe('what closes what', () => {
  // [screen open, message, top right after it, after how long the follow-up shows, top then]
  it.each([
    ['nothing', 'question', 'dialog', 0, 'dialog'],
    ['dialog', 'question', 'dialog', 5000, 'dialog'],
    ['sheet', 'question', '/poll', 1000, 'dialog'],
    ['ad', 'result', '/poll', 1000, 'dialog'],
    ['nothing', 'section', '/poll', 1000, 'sheet'],
    ['dialog', 'section', '/poll', 1000, 'sheet'],
    ['sheet', 'section', '/poll', 1000, 'sheet'],
    ['ad', 'section', '/poll', 1000, 'sheet'],
    ['nothing', 'final', '/poll', 1000, 'sheet'],
    ['dialog', 'final', '/poll', 1000, 'sheet'],
    ['ad', 'final', '/poll', 1000, 'sheet'],
    ['nothing', 'ad', '/poll', 2000, '/moderatorQuizAdPage'],
    ['dialog', 'ad', '/poll', 2000, '/moderatorQuizAdPage'],
    ['sheet', 'ad', '/poll', 2000, '/moderatorQuizAdPage'],
    ['ad', 'ad', '/poll', 2000, '/moderatorQuizAdPage'],
    ['nothing', 'close', '/poll', 4000, '/poll'],
    ['dialog', 'close', 'dialog', 4000, 'dialog'],
    ['sheet', 'close', 'sheet', 4000, '/poll'],
    ['ad', 'close', '/moderatorQuizAdPage', 4000, '/poll'],
  ] as const)('%s open, %s arrives: %s, then after %i ms %s', async (state, message, first, delay, then) => {
    await start();
    await open(state);
    send(message);
    // Lets the immediate part happen, such as closing the open screen, before the first check.
    await tick(0);
    expect(top()).toBe(first);
    if (delay > 0) {
      // Pins the delay to the millisecond: for 1000 ms, nothing has changed at 999 and the
      // follow-up is there at 1000.
      await tick(delay - 1);
      expect(top()).toBe(first);
      await tick(1);
    }
    expect(top()).toBe(then);
    // Whatever was closed, the two pages at the bottom must survive.
    expect(navigator.pages.map((p) => p.settings.name).slice(0, 2)).toEqual(['/home', '/poll']);
    // The top alone cannot tell the old dialog from a new one. The count of 0 shows that no second
    // one was asked for.
    if (message === 'question' && state === 'dialog') expect(dialogs).toBe(0);
    // The three flags must agree with what is really on top, also after a screen has closed.
    expect(ctrl.isQuizOpen).toBe(then === 'dialog');
    expect(ctrl.isSummaryOpen).toBe(then === 'sheet');
    expect(ctrl.isAdOpen).toBe(then === '/moderatorQuizAdPage');
  });

  it('reports the ad view before the ad page opens, with the route arguments [project id, broadcast]', async () => {
    await start();
    send('ad');
    await tick(2000);
    // The two ids come from the broadcast's data, and the controller adds the token.
    expect(client.sent(`/submitAdView/${P}`)).toEqual([JSON.stringify({ adId: 71, moderatorSectionAdId: 901, accessToken: TOKEN })]);
    // The advertisement's controller takes the broadcast from index 1, so this order is a contract
    // between the two.
    const args = navigator.current?.arguments as [number, { type: string }];
    expect(args[0]).toBe(P);
    expect(args[1].type).toBe('fullPageAd');
  });

  it('a late "close" never pops the page beneath a sheet the user already closed', async () => {
    await start();
    await open('sheet');
    send('close');
    await tick(1000);
    // The sheet goes at 1000 ms while the "close" is still due at 4000 ms. When that moment comes
    // nothing is left to close, and an unchecked pop would take /poll away.
    navigator.back();
    await tick(0);
    expect(top()).toBe('/poll');
    await tick(4000);
    expect(top()).toBe('/poll');
  });

  it('a late "close" leaves the ad page alone while the advertiser\'s page is over it', async () => {
    // Adds /web, which plays the advertiser's page opened from the advertisement.
    navigator.setRoutes([
      { name: '/home', page: () => null },
      { name: '/poll', page: () => null },
      { name: '/moderatorQuizAdPage', page: () => null },
      { name: '/web', page: () => null },
    ]);
    await start();
    await open('ad');
    send('close');
    // Opened during the 4000 ms wait, so the advertisement is no longer on top when the "close"
    // falls due. A plain pop would remove /web instead.
    void navigator.toNamed('/web');
    await tick(4000);
    expect(top()).toBe('/web');
  });

  it.each([
    ['a conference summary with another code', [dest.final, { body: { responseCode: 500 } }]],
    ['a broadcast without a type', [dest.broadcast, { data: {} }]],
    ['a broadcast of another type', [dest.broadcast, { type: 'other' }]],
    ['a question frame without a question', [dest.question, { body: {} }]],
    ['a result without its question', [dest.result, { body: { agg: {} } }]],
    ['a result without agg', [dest.result, { body: { question } }]],
    ['a question that does not decode', [dest.question, { body: { question: { id: 'x' } } }]],
    ['a frame that is not JSON', [dest.section, '{oops']],
  ] as const)('ignores %s, closing nothing', async (_name, [destination, body]) => {
    await start();
    // An open sheet is the witness: a valid question, result or section summary would close it at
    // once.
    await open('sheet');
    client.deliver(destination, body);
    // Longer than the longest wait of 4000 ms, so a delayed effect would show as well.
    await tick(5000);
    expect(top()).toBe('sheet');
    expect(dialogs).toBe(0);
  });
});

describe('closing', () => {
  it.each([
    ['closeSocket', () => ctrl.closeSocket()],
    ['the controller leaving the registry', () => registry.delete(ModeratorSocketController)],
  ])('%s deactivates the client and drops the steps still waiting', async (_name, close) => {
    await start();
    // Both a sheet and an advertisement are now waiting, due after 1000 and 2000 ms.
    send('section');
    send('ad');
    // Used here only to settle promises and clear the records. If its own check fails the test
    // carries on, and the checks below decide.
    await open('nothing').catch(() => undefined);
    close();
    // Passes both due times, so a step that was not dropped would have shown its screen by now.
    await tick(5000);
    expect(top()).toBe('/poll');
    expect(sheets).toEqual([]);
    expect(client.active).toBe(false);
    expect(client.deactivations).toBe(1);
  });

  it('writes no log line holding the token', async () => {
    await start();
    send('ad');
    await tick(2000);
    // The frame itself carries the token, so writing incoming frames to the log unchanged would
    // fail the test.
    client.deliver(`/receiveQuestion/user/${P}`, { body: { question, accessToken: TOKEN } });
    await tick(0);
    ctrl.closeSocket();
    // Guards against passing for want of lines: with an empty log the loop below would check
    // nothing.
    expect(logLines.length).toBeGreaterThan(3);
    for (const line of logLines) {
      // Looks for the token's tail, which is the same in raw and in encoded form, so a logged
      // socket address is caught too.
      expect(line).not.toContain('sekrit');
    }
    expect(logLines).toContain('Connected');
  });
});
