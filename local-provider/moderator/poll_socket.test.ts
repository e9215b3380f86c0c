// @vitest-environment node
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { stompPollClient, type PollClient, type WebSocketConstructor } from '../../src/platform/poll_socket';
import { startTestProvider, type TestProvider } from '../testing';
import { parseFrames, serializeFrame } from './stomp_frames';

let p: TestProvider;
let token: string;
let base: string;
const clients: PollClient[] = [];

// The WebSocket client needs a real port, so the provider listens; port 0 takes a free one, which
// is known only after listen() resolves. That is why the base address is built afterwards.
beforeEach(async () => {
  p = await startTestProvider({ testMode: true });
  await p.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(p.app.server.address() as AddressInfo).port}/moderator/api/`;
  token = await p.signIn('9876543210');
});
// Clients go first, since one left active would try to reconnect to a closed server. splice(0)
// also empties the shared array, so the next test starts with no clients.
afterEach(async () => {
  await Promise.all(clients.splice(0).map((c) => c.deactivate()));
  await p.app.close();
});

/**
 * Polls every 20 ms and throws once the limit has passed. The check runs before the deadline is
 * looked at, so a condition that is already true returns at once, even with a limit of 0.
 */
const until = async (check: () => boolean | Promise<boolean>, ms = 3000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

/**
 * The onConnect callback runs on every connection, the ones after a drop included, so whatever a
 * test publishes or subscribes there is repeated on reconnect. It can use the client constant
 * because nothing connects before activate() below.
 */
function connect(projectId: number, accessToken: string, onConnect: (c: PollClient) => void = () => {}) {
  const events = { connects: 0, disconnects: 0, log: [] as string[] };
  const client: PollClient = stompPollClient(
    {
      socketUrl: `${base}ws?projectId=${projectId}&accessToken=${encodeURIComponent(accessToken)}`,
      onConnect: () => {
        events.connects++;
        onConnect(client);
      },
      onDisconnect: () => events.disconnects++,
      log: (l) => events.log.push(l),
    },
    { WebSocket: WebSocket as unknown as WebSocketConstructor },
  );
  clients.push(client);
  client.activate();
  return { client, events };
}

/**
 * The provider's session record as it arrives through JSON; the user id is left out because no
 * test here reads it.
 */
type Session = { path: string; projectId: number; connectHeaders?: Record<string, string>; subscriptions: { id: string; destination: string }[]; registered: boolean; open: boolean };
const sessions = async () => (await p.get('/__test/moderator/connections')).body as unknown as Session[];
const frames = async (q = '') => (await p.get(`/__test/moderator/frames${q}`)).body as unknown as Array<{ command: string; headers: Record<string, string>; body: string }>;

describe('poll socket stand-in', () => {
  it('speaks STOMP 1.2 over SockJS: CONNECT headers, registration, subscriptions, pushed messages, DISCONNECT receipt', async () => {
    const got: string[] = [];
    const { client, events } = connect(5, token, (c) => {
      c.publish('/registerUser/5', JSON.stringify({ accessToken: token }));
      c.subscribe('/receiveBroadcast/5', (body) => got.push(body));
    });
    // The registration was published before the subscription and the broker handles a session's
    // frames in order, so once the subscription shows, the registration has been handled too.
    await until(async () => (await sessions())[0]?.subscriptions.length === 1);
    const [s] = await sessions();
    // SockJS puts a three-digit server number and an eight-character session id between the prefix
    // and the transport name; the query stays at the end, where the broker reads the project and
    // the token.
    expect(s!.path).toMatch(/^\/moderator\/api\/ws\/\d{3}\/[a-z0-5]{8}\/websocket\?projectId=5&accessToken=/);
    expect(s!.connectHeaders).toEqual({ 'accept-version': '1.0,1.1,1.2', 'heart-beat': '5000,5000' });
    expect(s!.registered).toBe(true);
    expect(s!.subscriptions).toEqual([{ id: 'sub-0', destination: '/receiveBroadcast/5' }]);
    expect(events.log.slice(0, 2)).toEqual(['Waiting to connect...', 'Connecting...']);

    const [send] = await frames('?command=SEND');
    // The header counts bytes while length counts UTF-16 units; the two agree here as long as the
    // token is plain ASCII.
    expect(send!.headers).toEqual({ destination: '/registerUser/5', 'content-length': String(JSON.stringify({ accessToken: token }).length) });

    // One session with one matching subscription makes the expected count 1.
    const pushed = await p.post('/__test/moderator/push', { projectId: 5, destination: '/receiveBroadcast/5', body: { type: 'close' } });
    expect(pushed.body).toEqual({ reached: 1 });
    await until(() => got.length === 1);
    expect(JSON.parse(got[0]!)).toEqual({ type: 'close' });

    await client.deactivate();
    expect(events.disconnects).toBe(1);
    const [disconnect] = await frames('?command=DISCONNECT');
    expect(disconnect!.headers['receipt']).toMatch(/^disconnect-\d+$/);
    // The broker keeps closed sessions in its list with open set to false, so the end of a session
    // can be observed after the fact.
    await until(async () => (await sessions())[0]?.open === false);
  });

  it('lets no session open without a signed-in token', async () => {
    const { events } = connect(5, 'not-a-token');
    // There is no event to wait for when nothing should happen, so a fixed pause gives the attempt
    // time to be turned down.
    await new Promise((r) => setTimeout(r, 600));
    expect(events.connects).toBe(0);
    // The broker closes an unauthorized connection before recording it, hence an empty list and
    // not a closed entry.
    expect(await sessions()).toEqual([]);
  });

  it('ends the session when "/registerUser/" carries another token', async () => {
    // The second token belongs to a properly signed-in user, so the session ends because the token
    // differs from its own, not because it is unknown.
    const other = await p.signIn('9876500001');
    connect(5, token, (c) => c.publish('/registerUser/5', JSON.stringify({ accessToken: other })));
    await until(async () => (await sessions())[0]?.open === false);
    expect((await sessions())[0]!.registered).toBe(false);
  });

  it('reconnects 5 s after a drop and registers again', async () => {
    const { events } = connect(6, token, (c) => c.publish('/registerUser/6', JSON.stringify({ accessToken: token })));
    await until(() => events.connects === 1);
    // The refusal has to be armed before the drop; the first attempt to reconnect then uses it up
    // and the second one gets through.
    const refused = await p.post('/__test/moderator/refuse-next-connect', {});
    expect(refused.status).toBe(200);
    await p.post('/__test/moderator/drop', { projectId: 6 });
    // The refused attempt and the one after it: about 10 s.
    await until(() => events.connects === 2, 12_000);
    // The registration follows the CONNECTED frame; wait for the provider to have read it.
    await until(async () => (await frames('?destination=/registerUser/6')).length === 2);
  }, 15_000);
});

describe('answers and results', () => {
  // Posts the same urlencoded fields as the console's form, through inject, so the push takes the
  // route's full path to the broker.
  const push = (message: string) =>
    p.app.inject({
      method: 'POST',
      url: '/moderator-console/push',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:1' },
      payload: `projectId=5&message=${message}`,
    });

  it("counts each user's latest answer of the session's own token into the result the moderator pushes", async () => {
    const other = await p.signIn('9876500001');
    const got: string[] = [];
    // Defaults come first and the spread last, so each call overrides only the fields it names.
    // Question 101 is the one the pushed result is about.
    const answer = (body: Record<string, unknown>) => JSON.stringify({ sectionQuestionId: 101, selectedOptions: [], answer: null, ...body });
    connect(5, token, (c) => {
      c.subscribe('/receiveQuestionResult/user/5', (b) => got.push(b));
      c.publish('/submitQuestionResponse/5', answer({ selectedOptions: [1011], accessToken: token }));
      // A second answer of the same user replaces the first; another user's token on this session is not counted.
      c.publish('/submitQuestionResponse/5', answer({ selectedOptions: [0], accessToken: token, answer: 'Depends' }));
      c.publish('/submitQuestionResponse/5', answer({ selectedOptions: [1012], accessToken: other }));
      c.publish('/submitQuestionResponse/5', '{broken');
    });
    // The broker logs a frame before it looks at the body, so the broken fourth one counts here
    // too. Logging and handling happen in one synchronous step, so all four are dealt with when
    // this passes.
    await until(async () => (await frames('?destination=/submitQuestionResponse/5')).length === 4);
    await push('result-single');
    await until(() => got.length === 1);
    const { body } = JSON.parse(got[0]!) as { body: { agg: Record<string, number>; totalUsers: number; question: { id: number } } };
    // The audience's 212 votes and the one counted answer, "Others".
    expect(body.totalUsers).toBe(213);
    expect(body.agg).toMatchObject({ '0': 1, '1011': 18, '1012': 9 });
    expect(body.question.id).toBe(101);
  });

  it('counts a slider answer under the row at or below it', async () => {
    const got: string[] = [];
    connect(5, token, (c) => {
      c.subscribe('/receiveQuestionResult/user/5', (b) => got.push(b));
      // A slider sends its value in "answer" and leaves the options empty; 11 lies just above row
      // 10 and is expected to count there.
      c.publish('/submitQuestionResponse/5', JSON.stringify({ sectionQuestionId: 103, selectedOptions: [], accessToken: token, answer: 11 }));
    });
    await until(async () => (await frames('?destination=/submitQuestionResponse/5')).length === 1);
    await push('result-slider');
    await until(() => got.length === 1);
    const { body } = JSON.parse(got[0]!) as { body: { agg: Record<string, number>; totalUsers: number } };
    expect(body.totalUsers).toBe(173);
    // Rows hold rounded percentages: 3 votes of 173 are 1.73, which gives 2. With only 2 votes the
    // row would show 1, so the test notices a lost answer.
    expect(body.agg['10']).toBe(Math.round((3 * 100) / 173));
  });
});

describe('STOMP frames', () => {
  it('reads headers (first of a repeated one), body and heart-beats; writes content-length only with a body', () => {
    // In the frame the escape is a backslash and "c", which STOMP 1.2 reads as a colon, so the
    // destination becomes "/a:b". The newline after the closing NUL must not produce a second
    // frame.
    const text = 'SEND\ndestination:/a\\cb\ndestination:/ignored\n\n{"x":1}\u0000\n';
    expect(parseFrames(text).frames).toEqual([{ command: 'SEND', headers: { destination: '/a:b' }, body: '{"x":1}' }]);
    expect(parseFrames('\n').heartBeat).toBe(true);
    expect(serializeFrame('RECEIPT', { 'receipt-id': 'disconnect-0' })).toBe('RECEIPT\nreceipt-id:disconnect-0\n\n\u0000');
    // The length is in UTF-8 bytes: "é" is one character but two bytes.
    expect(serializeFrame('MESSAGE', { destination: '/d' }, 'é')).toBe('MESSAGE\ndestination:/d\ncontent-length:2\n\né\u0000');
  });
});

describe('moderator console', () => {
  it('pushes a canned message to the project\'s sessions and says how many it reached', async () => {
    const got: string[] = [];
    connect(5, token, (c) => c.subscribe('/receiveBroadcast/5', (b) => got.push(b)));
    // A push reaches only subscriptions that exist at that moment, so the test waits for this one
    // before posting.
    await until(async () => (await sessions())[0]?.subscriptions.length === 1);
    const page = await p.app.inject({ method: 'GET', url: '/moderator-console' });
    expect(page.body).toContain('value="ad-video"');
    const res = await p.app.inject({
      method: 'POST',
      url: '/moderator-console/push',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:1' },
      payload: 'projectId=5&message=ad-video',
    });
    expect(res.statusCode).toBe(303);
    expect(decodeURIComponent(String(res.headers['location']))).toContain('sent to 1 connection(s) of project 5');
    await until(() => got.length === 1);
    // Both links start with the host header of the push request, not with the port the provider
    // listens on.
    expect(JSON.parse(got[0]!)).toMatchObject({ type: 'fullPageAd', data: { contentUrl: 'http://127.0.0.1:1/media/video/short.mp4', sourceUrl: 'http://127.0.0.1:1/advertiser/cardiocare' } });
    // The link in the advertisement has to lead to something playable, so its path is fetched as
    // well.
    const video = await p.app.inject({ method: 'GET', url: '/media/video/short.mp4' });
    expect(video.headers['content-type']).toBe('video/mp4');
  });
});
