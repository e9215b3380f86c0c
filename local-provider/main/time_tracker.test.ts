// @vitest-environment node
import { startTestProvider, type TestProvider } from '../testing';

/**
 * Checks the time tracker, where one endpoint both opens and closes a session depending on whether
 * the body has an id. Times come from the provider's clock, which the tests move by hand, so exact
 * timestamps can be expected. The token is renewed together with the provider before each test.
 */
let p: TestProvider;
let token: string;
beforeEach(async () => {
  p = await startTestProvider();
  token = await p.signIn('9876543210');
});
afterEach(async () => {
  await p.app.close();
});

/**
 * The default is evaluated at each call, so it picks up the token of the current test.
 */
const track = (body: unknown, t = token) => p.post('/main/api/user/userProductWiseTimeTracker', body, t);

describe('user/userProductWiseTimeTracker', () => {
  it('opens a session with an id and closes it by that id', async () => {
    // The product is sent in lower case and must come back in the provider's own spelling,
    // HomePage.
    const opened = await track({ id: null, product: 'homepage', device: 'Pixel 7' });
    expect(opened.body).toMatchObject({ responseCode: 200 });
    const session = opened.body['userProductWiseTimeTracker'] as Record<string, unknown>;
    expect(session).toMatchObject({ userId: 1001, product: 'HomePage', device: 'Pixel 7', endTime: null, archived: false });
    expect(session['startTime']).toBe('2025-01-06T09:30:00.000+0000');
    // Compares the order of the keys too, not only their presence.
    expect(Object.keys(session)).toEqual(['id', 'userId', 'product', 'device', 'startTime', 'endTime', 'updatedDate', 'archived']);

    // 90,000 ms is a minute and a half, which takes the end time from 09:30:00 to 09:31:30.
    p.clock.now += 90_000;
    const closed = await track({ id: session['id'], product: null, device: null });
    expect(closed.body['userProductWiseTimeTracker']).toMatchObject({ id: session['id'], endTime: '2025-01-06T09:31:30.000+0000' });
    expect(p.lines.filter((l) => l.startsWith('Tracker session'))).toEqual([
      `Tracker session opened: HomePage #${String(session['id'])}`,
      `Tracker session closed: HomePage #${String(session['id'])}`,
    ]);
  });

  it('answers a second close of the same id with the first end time', async () => {
    const id = ((await track({ product: 'CME', device: 'd' })).body['userProductWiseTimeTracker'] as { id: number }).id;
    await track({ id });
    // The clock moves 5 seconds between the two closes, so an end time that was overwritten would
    // read 09:30:05.
    p.clock.now += 5000;
    const again = await track({ id });
    expect(again.status).toBe(200);
    expect(again.body['userProductWiseTimeTracker']).toMatchObject({ endTime: '2025-01-06T09:30:00.000+0000' });
  });

  it("refuses to close an unknown session or another user's", async () => {
    const id = ((await track({ product: 'CME', device: 'd' })).body['userProductWiseTimeTracker'] as { id: number }).id;
    const other = await p.signIn('9876500001');
    // Another user's session answers 404 like an unknown id, so the reply does not reveal that it
    // exists.
    expect((await track({ id }, other)).status).toBe(404);
    expect((await track({ id: 424242 })).status).toBe(404);
  });

  it('needs a product or an id', async () => {
    // With neither id nor product there is nothing to close and nothing to open.
    expect((await track({ id: null, product: null, device: null })).status).toBe(400);
  });
});
