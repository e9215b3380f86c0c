/*
 * Checks followProject against fake poll clients, with no network involved. Each test builds a
 * follower through the helper, starts it, then drives the fake client by hand: connect, drop and
 * deliver stand in for the server. Results are read from the client's frames, the list of handled
 * bodies and the captured log lines.
 */
import { fakePollClients, resetPollClientFactory, setPollClientFactory } from '../../../platform/poll_socket';
import { Log } from '../../utils/log';
import { followProject, type ProjectFollowing } from './poll_connection';

/**
 * The & and = sit inside the value on purpose: a redaction that stopped at a raw & would leave the
 * tail in the log, which is the part the first test searches for.
 */
const TOKEN = 'tok&en=sekrit';
const P = 9;

let clients: ReturnType<typeof fakePollClients>;
let logLines: string[];
beforeEach(() => {
  clients = fakePollClients();
  setPollClientFactory(clients.factory);
  logLines = [];
  Log.setSink((l) => logLines.push(l));
});
afterEach(() => {
  resetPollClientFactory();
  Log.setSink();
});

function following(over: Partial<ProjectFollowing> = {}) {
  const handled: string[] = [];
  // Read through the closure on each stopped() call, so stop() also takes effect on a follower
  // that is already running.
  let stopped = false;
  const took = vi.fn();
  const f: ProjectFollowing = {
    who: 'Poll test',
    projectId: P,
    role: 'user',
    accessToken: () => Promise.resolve(TOKEN),
    stopped: () => stopped,
    on: {
      // Broadcast stands before question here, and the expected SUBSCRIBE frames follow that key
      // order.
      broadcast: (body) => handled.push(`broadcast ${body}`),
      question: (body) => {
        // Throws before the push, so a rejected body leaves no entry in handled.
        if (body.includes('bad')) throw new Error('does not decode');
        handled.push(`question ${body}`);
      },
    },
    took,
    ...over,
  };
  return { f, handled, took, stop: () => (stopped = true) };
}

describe('following a project', () => {
  it('registers and subscribes the handlers in their order on every connection, the token kept out of the log', async () => {
    const { f, took } = following();
    await followProject(f);
    const client = clients.last();
    expect(took).toHaveBeenCalledWith(client, TOKEN);
    expect(client.active).toBe(true);
    client.connect();
    client.drop();
    client.connect();
    const expected = [
      { command: 'SEND', destination: `/registerUser/${P}`, body: JSON.stringify({ accessToken: TOKEN }) },
      { command: 'SUBSCRIBE', destination: `/receiveBroadcast/${P}` },
      { command: 'SUBSCRIBE', destination: `/receiveQuestion/user/${P}` },
    ].map((frame) => expect.objectContaining(frame));
    // Compares the whole list: three frames per connection, six after the reconnect, so a missing
    // or doubled subscription fails too.
    expect(client.frames).toEqual([...expected, ...expected]);
    expect(logLines.join('\n')).not.toContain('sekrit');
  });

  it('hands each frame to its handler; one that does not decode is logged and changes nothing; none after the stop', async () => {
    const { f, handled, stop } = following();
    await followProject(f);
    const client = clients.last();
    client.connect();
    client.deliver(`/receiveQuestion/user/${P}`, 'bad');
    client.deliver(`/receiveQuestion/user/${P}`, 'q1');
    client.deliver(`/receiveBroadcast/${P}`, 'b1');
    // The subscription stays in place; b2 is dropped by the stopped() check made as each frame
    // arrives.
    stop();
    client.deliver(`/receiveBroadcast/${P}`, 'b2');
    expect(handled).toEqual(['question q1', 'broadcast b1']);
    expect(logLines.some((l) => l.startsWith('Poll test question ignored: '))).toBe(true);
  });

  it('makes no client when the follower stopped while the token was read', async () => {
    const { f, took, stop } = following();
    // Not awaited yet: the call has run only as far as reading the token, so stop() lands before
    // it resumes and checks stopped().
    const started = followProject(f);
    stop();
    await started;
    expect(clients.made).toEqual([]);
    expect(took).not.toHaveBeenCalled();
  });
});
