// @vitest-environment node
import { startTestProvider, type TestProvider } from '../testing';

let p: TestProvider;
let token: string;

beforeEach(async () => {
  p = await startTestProvider();
  token = await p.signIn('9876543210');
});
afterEach(async () => {
  await p.app.close();
});

describe('newsletter openings', () => {
  const open = (id: string, t?: string) =>
    p.app.inject({ method: 'PUT', url: `/partner/api/brevio/openNewsLetter/${id}`, headers: t ? { 'access-token': t } : {} });

  // "0" passes the digits test but is not positive, while "4x" fails the digits test; both end as
  // 400. Newsletter 78 exists but belongs to another user.
  it.each([
    ['77', 200],
    ['78', 403],
    ['42', 404],
    ['0', 400],
    ['4x', 400],
  ])('newsletter %s answers %i to its reader', async (id, status) => {
    expect((await open(id, token)).statusCode).toBe(status);
  });

  // With a session, 42 would answer 404, so the 401 shows that sign-in is checked before the
  // lookup.
  it('needs a session', async () => {
    expect((await open('42')).statusCode).toBe(401);
  });
});
